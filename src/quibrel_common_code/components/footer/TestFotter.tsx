import React from 'react';
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { STRING } from '../../core/constants/strings';
import { useTheme } from '../../core/holders';
import { SCALE_SIZE } from '../../core/layout/scaleSize';
import { MIN_TOUCH_TARGET } from '../../core/layout/touchTarget';
import { FONT_NAME } from '../../core/styles/fonts';
import { IMAGES } from '../../core/styles/images';
import Text from '../basic/Text';
import { footerSlots } from './footerSlots';
import TintedIcon from '../basic/TintedIcon';

export interface TestFotterProps {
  currentIndex: number;
  maxQuestion: number;
  allowBack?: boolean;
  isEnd?: boolean;
  /** The pill form of the buttons; the flat form puts the whole bar on the footer colour. */
  isLandScape?: boolean;
  onPrevious?: () => void;
  onNext?: () => void;
  onEnd?: () => void;
}

interface FooterButtonProps {
  title: string;
  color: string;
  icon: ImageSourcePropType;
  /** The picture keeps its own colours when absent. */
  iconTint?: string;
  iconFirst: boolean;
  pill: boolean;
  background?: string;
  onPress: () => void;
}

function FooterButton({ title, color, icon, iconTint, iconFirst, pill, background, onPress }: FooterButtonProps) {
  const image = <TintedIcon source={icon} tint={iconTint} style={styles.icon} />;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={({ pressed }) => [styles.target, pressed && styles.pressed]}>
      <View style={[styles.button, pill && styles.pill, background ? { backgroundColor: background } : null]}>
        {iconFirst ? image : null}
        <Text font={FONT_NAME.Manrope.SemiBold} size={SCALE_SIZE(40)} color={color}>
          {title}
        </Text>
        {iconFirst ? null : image}
      </View>
    </Pressable>
  );
}

/** The paging bar: Previous, End and Next (End Test on the last item of a test); the screen moves the position. */
export default function TestFotter({ currentIndex, maxQuestion, allowBack, isEnd, isLandScape, onPrevious, onNext, onEnd }: TestFotterProps) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const slots = footerSlots({ currentIndex, maxQuestion, allowBack, isEnd });
  const pill = isLandScape === true;
  const pillFill = pill ? theme.THEME_FOTTER_BACKGROUND : undefined;
  return (
    <View
      style={[
        styles.bar,
        { paddingBottom: insets.bottom },
        pill ? null : { backgroundColor: theme.THEME_FOTTER_BACKGROUND },
      ]}
    >
      <View style={styles.slot}>
        {slots.previous ? (
          <FooterButton
            title={STRING.previous}
            color={theme.THEME_TEXT_BLACK}
            icon={IMAGES.ic_previous}
            iconTint={theme.THEME_TEXT_BLACK_LIGHT}
            iconFirst
            pill={pill}
            background={pillFill}
            onPress={() => {
              if (slots.previousActive) onPrevious?.();
            }}
          />
        ) : null}
      </View>
      <View style={[styles.slot, styles.middle]}>
        {slots.end ? (
          <FooterButton
            title={STRING.end}
            color={theme.COLOR_RED}
            icon={IMAGES.ic_cancel}
            iconTint={theme.COLOR_RED}
            iconFirst
            pill
            background={theme.THEME_FOTTER_BACKGROUND}
            onPress={() => onEnd?.()}
          />
        ) : null}
      </View>
      <View style={[styles.slot, styles.right]}>
        {slots.right === 'next' ? (
          <FooterButton
            title={STRING.next}
            color={theme.THEME_TEXT_BLACK}
            icon={IMAGES.ic_skip}
            iconTint={theme.THEME_TEXT_BLACK_LIGHT}
            iconFirst={false}
            pill={pill}
            background={pillFill}
            onPress={() => {
              if (slots.nextActive) onNext?.();
            }}
          />
        ) : null}
        {slots.right === 'endTest' ? (
          <FooterButton
            title={STRING.end_test}
            color={theme.COLOR_RED}
            icon={IMAGES.ic_skip}
            iconTint={theme.COLOR_RED}
            iconFirst={false}
            pill={pill}
            background={pillFill}
            onPress={() => onEnd?.()}
          />
        ) : null}
      </View>
    </View>
  );
}

const BAR_PADDING = 8;

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  slot: { flex: 1, flexDirection: 'row' },
  middle: { justifyContent: 'center' },
  right: { justifyContent: 'flex-end' },
  // The bar's own vertical padding lies inside each button's pressable, around the drawn pill.
  target: { paddingVertical: BAR_PADDING, minHeight: MIN_TOUCH_TARGET, justifyContent: 'center' },
  button: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 10, paddingHorizontal: 8 },
  pill: { borderRadius: 24, paddingHorizontal: 16 },
  pressed: { opacity: 0.7 },
  icon: { width: 16, height: 16 },
});
