import React, { type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Input, QuestionSlider, SwitchButton, Text, TimeSlider } from '../../../components';
import type { DomainEntry } from '../../../content';
import { QUESTION_PRIORITY } from '../../../core/constants/questionPriority';
import { STRING } from '../../../core/constants/strings';
import { useTheme } from '../../../core/holders';
import { SCALE_SIZE } from '../../../core/layout/scaleSize';
import { FONT_NAME } from '../../../core/styles/fonts';
import { IMAGES } from '../../../core/styles/images';
import { allSelected, isSelected, readinessDotColor } from './customTestChoice';
import type { CustomTestBehaviour } from './useCustomTest';
import { choiceProps } from '../../../components/basic/pressOnSpace';
import { MIN_TOUCH_TARGET } from '../../../core/layout/touchTarget';

interface BoxProps {
  builder: CustomTestBehaviour;
  landscape: boolean;
}

function Box({ children }: { children: ReactNode }) {
  const { theme } = useTheme();
  return (
    <View style={[styles.box, { borderColor: theme.THEME_SEPERATER, borderRadius: SCALE_SIZE(30), padding: SCALE_SIZE(40), gap: SCALE_SIZE(30) }]}>
      {children}
    </View>
  );
}

function Heading({ children }: { children: string }) {
  const { theme } = useTheme();
  return (
    <Text font={FONT_NAME.Manrope.Bold} size={SCALE_SIZE(42)} color={theme.THEME_TEXT_BLACK}>
      {children}
    </Text>
  );
}

function CheckRow({ label, checked, onPress, children }: { label: string; checked: boolean; onPress: () => void; children?: ReactNode }) {
  const { theme } = useTheme();
  const size = SCALE_SIZE(60);
  return (
    <Pressable
      {...choiceProps('checkbox', label, checked, onPress)}
      style={[styles.row, { gap: SCALE_SIZE(25) }]}
    >
      <View
        style={[
          styles.check,
          { width: size, height: size, borderRadius: size / 5, borderColor: checked ? theme.THEME_LIGHT : theme.THEME_TEXT_GRAY },
          checked ? { backgroundColor: theme.THEME_LIGHT } : null,
        ]}
      >
        {checked ? <Image source={IMAGES.ic_check} resizeMode="contain" style={{ width: size * 0.6, height: size * 0.6, tintColor: theme.NORMAL_COLOR_WHITE }} /> : null}
      </View>
      <Text font={FONT_NAME.Manrope.Medium} size={SCALE_SIZE(40)} color={theme.THEME_TEXT_BLACK} style={styles.grow}>
        {label}
      </Text>
      {children}
    </Pressable>
  );
}

/** The domain field, "All Domains" and one row per domain with its readiness dot. */
export function DomainBox({ builder }: BoxProps) {
  const { theme } = useTheme();
  const { allDomains, choice, readiness, domainsShown } = builder;
  const label = `${STRING.select_domain} (${choice.domains.length})`;
  const dot = SCALE_SIZE(30);
  return (
    <Box>
      <Pressable accessibilityRole="button" accessibilityLabel={label} aria-expanded={domainsShown} onPress={builder.toggleDomainsShown}>
        <View pointerEvents="none">
          {/* Only the field's look: the button is the control, so the field takes no focus and stays out of the tree. */}
          <Input placeholder={label} disable editable={false} isDropDown aria-hidden aria-disabled />
        </View>
      </Pressable>
      {domainsShown ? (
        <View style={{ gap: SCALE_SIZE(30) }}>
          <CheckRow label={STRING.all_domains} checked={allSelected(choice.domains, allDomains)} onPress={builder.onSelectAll} />
          {allDomains.map((domain: DomainEntry) => (
            <CheckRow key={domain.id} label={domain.domain_name} checked={isSelected(choice.domains, domain)} onPress={() => builder.onSelectItem(domain)}>
              <View
                accessibilityLabel={`${domain.domain_name} readiness`}
                style={{ width: dot, height: dot, borderRadius: dot / 2, backgroundColor: readinessDotColor(domain.id, readiness, theme) }}
              />
            </CheckRow>
          ))}
        </View>
      ) : null}
    </Box>
  );
}

/** The question-count chips, the divider and the minutes chips. */
export function CountBox({ builder, landscape }: BoxProps) {
  const { theme } = useTheme();
  return (
    <Box>
      <Heading>{STRING.number_of_question}</Heading>
      <QuestionSlider selected={builder.choice.count} onChangeActiveItem={builder.onCount} isLandScape={landscape} />
      <Text font={FONT_NAME.Manrope.Medium} size={SCALE_SIZE(40)} color={theme.THEME_TEXT_GRAY} style={styles.centred}>
        {STRING.or_devider}
      </Text>
      <Heading>{STRING.time}</Heading>
      <TimeSlider selected={builder.choice.minutes} onChangeActiveItem={builder.onMinutes} isLandScape={landscape} />
    </Box>
  );
}

/** "Show answer as I go" and its switch. */
export function SwitchBox({ builder }: BoxProps) {
  return (
    <Box>
      <View style={styles.row}>
        <View style={styles.grow}>
          <Heading>{STRING.show_answer_as_i_go}</Heading>
        </View>
        <SwitchButton accessibilityLabel={STRING.show_answer_as_i_go} value={builder.choice.showAnswer} onValueChange={builder.onShowAnswer} />
      </View>
    </Box>
  );
}

/** The four priorities, one radio mark each. */
export function PriorityBox({ builder }: BoxProps) {
  const { theme } = useTheme();
  const size = SCALE_SIZE(60);
  return (
    <Box>
      <Heading>{STRING.what_questions}</Heading>
      {QUESTION_PRIORITY.map((option) => {
        const checked = option.key === builder.choice.priority;
        return (
          <Pressable
            key={option.key}
            {...choiceProps('radio', option.title, checked, () => builder.onPriority(option.key))}
            style={[styles.row, { gap: SCALE_SIZE(25) }]}
          >
            <View style={[styles.radio, { width: size, height: size, borderRadius: size / 2, borderColor: checked ? theme.THEME_LIGHT : theme.THEME_TEXT_GRAY }]}>
              {checked ? <View style={{ width: size / 2, height: size / 2, borderRadius: size / 4, backgroundColor: theme.THEME_LIGHT }} /> : null}
            </View>
            <Text font={FONT_NAME.Manrope.Medium} size={SCALE_SIZE(40)} color={theme.THEME_TEXT_BLACK} style={styles.grow}>
              {option.title}
            </Text>
          </Pressable>
        );
      })}
    </Box>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_TOUCH_TARGET },
  grow: { flex: 1 },
  check: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  radio: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
