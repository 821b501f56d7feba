import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { Text } from '../../../components';
import { percentValue } from '../../../components/score/percentValue';
import { SMALL_PERCENT } from '../../../components/score/shownScore';
import { useTheme } from '../../../core/holders';
import { SCALE_SIZE } from '../../../core/layout/scaleSize';
import { FONT_NAME } from '../../../core/styles/fonts';
import { withSmallPercent } from '../../../core/styles/smallPercentFont';
import { gaugeFill, gaugeLabel } from './resultFigures';

const SWEEP_DEGREES = 200;

/** A point on the circle at `degrees` clockwise from the top. */
function pointAt(centre: number, radius: number, degrees: number): string {
  const rad = (degrees * Math.PI) / 180;
  return `${(centre + radius * Math.sin(rad)).toFixed(2)} ${(centre - radius * Math.cos(rad)).toFixed(2)}`;
}

/** The test score on an arc of 200 degrees centred on the top, with the stored score inside. */
export default function ScoreGauge({ score }: { score: unknown }) {
  const { theme } = useTheme();
  const size = SCALE_SIZE(520);
  const stroke = SCALE_SIZE(45);
  const radius = (size - stroke) / 2;
  const centre = size / 2;
  const arc = `M ${pointAt(centre, radius, -SWEEP_DEGREES / 2)} A ${radius} ${radius} 0 1 1 ${pointAt(centre, radius, SWEEP_DEGREES / 2)}`;
  const length = (SWEEP_DEGREES / 360) * 2 * Math.PI * radius;
  const filled = (gaugeFill(score) / 100) * length;
  const label = `${gaugeLabel(score)}${SMALL_PERCENT}`;
  return (
    <View accessible role="progressbar" aria-label="Score" {...percentValue(gaugeFill(score), gaugeLabel(score))} style={{ width: size, height: size * 0.8 }}>
      <Svg width={size} height={size}>
        <Path d={arc} stroke={theme.THEME_CIRCLE_PROGRESS_BG} strokeWidth={stroke} strokeLinecap="round" fill="none" />
        {filled > 0 ? (
          <Path d={arc} stroke={theme.THEME_LIGHT} strokeWidth={stroke} strokeLinecap="round" fill="none" strokeDasharray={`${filled} ${length}`} />
        ) : null}
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.centre, { height: size }]}>
        <Text font={withSmallPercent(FONT_NAME.Manrope.ExtraBold)} size={SCALE_SIZE(110)} color={theme.NORMAL_COLOR_WHITE}>
          {label}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
