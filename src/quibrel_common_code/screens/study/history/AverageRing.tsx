import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { Text } from '../../../components';
import { percentValue } from '../../../components/score/percentValue';
import { SMALL_PERCENT } from '../../../components/score/shownScore';
import { useTheme } from '../../../core/holders';
import { SCALE_SIZE } from '../../../core/layout/scaleSize';
import { FONT_NAME } from '../../../core/styles/fonts';
import { withSmallPercent } from '../../../core/styles/smallPercentFont';

export interface AverageRingProps {
  /** Whole percent, 0 to 100. */
  value: number;
  size: number;
}

const FILL_MS = 800;

/** A ring that fills to the average score, the number with the small percent sign inside it. */
export default function AverageRing({ value, size }: AverageRingProps) {
  const { theme } = useTheme();
  const stroke = size * 0.1;
  const radius = (size - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
  const target = Math.min(Math.max(value, 0), 100) / 100;
  const progress = useRef(new Animated.Value(0)).current;
  const [fill, setFill] = useState(0);

  useEffect(() => {
    const id = progress.addListener(({ value: current }) => setFill(current));
    const run = Animated.timing(progress, { toValue: target, duration: FILL_MS, easing: Easing.out(Easing.cubic), useNativeDriver: false });
    run.start();
    return () => {
      run.stop();
      progress.removeListener(id);
    };
  }, [progress, target]);

  const text = `${value}${SMALL_PERCENT}`;
  return (
    <View accessible role="progressbar" aria-label={text} {...percentValue(value)} style={{ width: size, height: size }}>
      <Svg width={size} height={size}>
        <Circle cx={size / 2} cy={size / 2} r={radius} stroke={theme.THEME_SEPERATER} strokeWidth={stroke} fill="none" />
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={theme.THEME_LIGHT}
          strokeWidth={stroke}
          fill="none"
          strokeLinecap="round"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - fill)}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.center]}>
        <Text font={withSmallPercent(FONT_NAME.Manrope.ExtraBold)} size={SCALE_SIZE(size > 150 ? 80 : 60)} color={theme.THEME_TEXT_BLACK}>
          {text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
});
