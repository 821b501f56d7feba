import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { PracticeTestEntry } from '../../content';
import { STRING } from '../../core/constants/strings';
import { useAuth, useTheme } from '../../core/holders';
import { SCALE_SIZE } from '../../core/layout/scaleSize';
import { FONT_NAME } from '../../core/styles/fonts';
import { IMAGES } from '../../core/styles/images';
import Text from '../basic/Text';
import { practiceDateLine, practiceQuestionCount } from './practiceRow';
import { rowName } from './rowLabel';
import TintedIcon from '../basic/TintedIcon';

export interface PracticeItemProps {
  item: Pick<PracticeTestEntry, 'test_name' | 'practice_test_id'>;
  onPress?: () => void;
  isLandScape?: boolean;
}

/** About 13 % opacity, appended to a six-digit colour. */
const ICON_BOX_ALPHA = '22';

/** One preset test: its name, its question count in the bank in use, when it was last taken, and an arrow. */
export default function PracticeItem({ item, onPress, isLandScape }: PracticeItemProps) {
  const { theme } = useTheme();
  const { questionsList, profile } = useAuth();
  // Counted on every draw, so a row drawn before the bank arrived shows the right count once it has.
  const count = practiceQuestionCount(item, questionsList);
  const dateLine = practiceDateLine(item.test_name, profile?.practice_test_history);
  const box = SCALE_SIZE(isLandScape ? 100 : 120);
  const countLine = `${count} ${STRING.questions_text}`;
  return (
    <Pressable
      accessibilityRole="button"
      {...rowName(item.test_name, countLine, dateLine)}
      onPress={onPress}
      style={[styles.row, { borderColor: theme.THEME_SEPERATER, borderRadius: SCALE_SIZE(30), padding: SCALE_SIZE(35), gap: SCALE_SIZE(30) }]}
    >
      <View style={[styles.iconBox, { width: box, height: box, borderRadius: box / 4, backgroundColor: `${theme.THEME_LIGHT}${ICON_BOX_ALPHA}` }]}>
        <TintedIcon source={IMAGES.ic_home_practice} tint={theme.THEME_LIGHT} style={{ width: box * 0.5, height: box * 0.5 }} />
      </View>
      <View style={[styles.texts, { gap: SCALE_SIZE(6) }]}>
        <Text font={FONT_NAME.Manrope.Bold} size={SCALE_SIZE(42)} color={theme.THEME_TEXT_BLACK}>
          {item.test_name}
        </Text>
        <Text font={FONT_NAME.Manrope.Medium} size={SCALE_SIZE(36)} color={theme.THEME_TEXT_BLACK_LIGHT}>
          {countLine}
        </Text>
        <Text font={FONT_NAME.Manrope.Medium} size={SCALE_SIZE(32)} color={theme.THEME_TEXT_GRAY}>
          {dateLine}
        </Text>
      </View>
      <TintedIcon source={IMAGES.ic_skip} tint={theme.THEME_TEXT_GRAY} style={styles.arrow} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderWidth: 1 },
  iconBox: { alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
  arrow: { width: 14, height: 14 },
});
