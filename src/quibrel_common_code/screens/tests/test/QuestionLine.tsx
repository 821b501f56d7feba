import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '../../../components';
import { toHHMMSS } from '../../../core/constants/toHHMMSS';
import { useTheme } from '../../../core/holders';
import { SCALE_SIZE } from '../../../core/layout/scaleSize';
import { usePhoneLandscape } from '../../../core/layout/usePhoneLandscape';
import { FONT_NAME } from '../../../core/styles/fonts';
import { IMAGES } from '../../../core/styles/images';
import { bandColor, spokenTimeLeft, type TimerBand } from './countdown';

export interface QuestionLineProps {
  line: string;
  /** Normal mode only. */
  showTimer: boolean;
  remaining: number;
  band: TimerBand;
  /** Space at either side. */
  inset: number;
}

/** The pill's text and icon: its band colours are light in either theme. */
const PILL_INK = '#000';

/** "Question 3/10" and, in normal mode, the timer pill in its band colour. */
export default function QuestionLine({ line, showTimer, remaining, band, inset }: QuestionLineProps) {
  const { theme } = useTheme();
  const compact = usePhoneLandscape();
  return (
    <View style={[styles.row, { paddingHorizontal: inset, paddingVertical: SCALE_SIZE(compact ? 12 : 30) }]}>
      <Text font={FONT_NAME.Manrope.Bold} size={SCALE_SIZE(45)} color={theme.THEME_TEXT_BLACK}>
        {line}
      </Text>
      {showTimer ? (
        <View
          accessible
          accessibilityRole="timer"
          accessibilityLabel={`Time left: ${spokenTimeLeft(remaining)}`}
          style={[styles.pill, { backgroundColor: bandColor(band, theme) }]}
        >
          <Image source={IMAGES.ic_timer} resizeMode="contain" style={[styles.icon, { tintColor: PILL_INK }]} />
          <Text font={FONT_NAME.Manrope.Bold} size={SCALE_SIZE(40)} color={PILL_INK} importantForAccessibility="no">
            {toHHMMSS(remaining)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pill: { flexDirection: 'row', alignItems: 'center', gap: 6, borderRadius: 999, paddingVertical: 6, paddingHorizontal: 12 },
  icon: { width: 16, height: 16 },
});
