import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ProgressBar, Text } from '../../../components';
import { readinessBandColor, readinessBarWidth } from '../../../components/score/readinessBand';
import { useTheme } from '../../../core/holders';
import { SCALE_SIZE } from '../../../core/layout/scaleSize';
import { FONT_NAME } from '../../../core/styles/fonts';
import type { DomainRow } from './resultFigures';
import { registered } from '../../../core/styles/registeredStyle';
import { rowName } from '../../../components/rows/rowLabel';

/** One domain of the test: its share right in a circle, its name, the count line and a bar in the readiness band. */
export default function DomainScoreRow({ row, onPress }: { row: DomainRow; onPress: () => void }) {
  const { theme } = useTheme();
  const circle = SCALE_SIZE(150);
  const color = readinessBandColor(row.percentage, theme);
  const questionsLine = `${row.correct}/${row.total} Questions`;
  return (
    <Pressable
      accessibilityRole="button"
      {...rowName(row.value, row.title, questionsLine)}
      onPress={onPress}
      style={[styles.row, registered({ backgroundColor: theme.THEME_TEST_REVIEW_ITEM_BACKGROUND, borderRadius: SCALE_SIZE(30), padding: SCALE_SIZE(30), gap: SCALE_SIZE(30) })]}
    >
      <View style={[styles.circle, registered({ width: circle, height: circle, borderRadius: circle / 2, borderColor: color })]}>
        <Text font={FONT_NAME.Manrope.Bold} size={SCALE_SIZE(40)} color={theme.THEME_TEXT_BLACK}>
          {row.value}
        </Text>
      </View>
      <View style={[styles.texts, registered({ gap: SCALE_SIZE(12) })]}>
        <Text font={FONT_NAME.Manrope.Bold} size={SCALE_SIZE(40)} color={theme.THEME_TEXT_BLACK}>
          {row.title}
        </Text>
        <Text font={FONT_NAME.Manrope.Medium} size={SCALE_SIZE(34)} color={theme.THEME_TEXT_GRAY}>
          {questionsLine}
        </Text>
        <ProgressBar
          style={registered({ height: SCALE_SIZE(22) })}
          progress={readinessBarWidth(row.percentage)}
          backgroundColor={color}
          label={row.title}
          value={Math.trunc(row.percentage)}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: { borderWidth: 3, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
});
