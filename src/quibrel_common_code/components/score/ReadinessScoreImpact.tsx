import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SCALE_SIZE } from '../../core/layout/scaleSize';
import { FONT_NAME } from '../../core/styles/fonts';
import { IMAGES } from '../../core/styles/images';
import Text from '../basic/Text';
import { readinessImpact } from './readinessImpact';
import TintedIcon from '../basic/TintedIcon';

export interface ReadinessScoreImpactProps {
  /** The overall readiness before the test, a whole number; not a number when there was none. */
  lastReadinessScoreInt?: number;
  /** The overall readiness now, a whole number. */
  profileReadinessScoreInt: number;
}

const PANEL_GREY = '#F2F2F2';

/** The test result banner that says how far the test moved the overall readiness. */
export default function ReadinessScoreImpact({ lastReadinessScoreInt, profileReadinessScoreInt }: ReadinessScoreImpactProps) {
  const impact = readinessImpact(lastReadinessScoreInt, profileReadinessScoreInt);
  if (!impact) return null;
  const color = impact.direction === 'increased' ? 'green' : 'red';
  const icon = SCALE_SIZE(60);
  return (
    <View style={[styles.banner, { backgroundColor: PANEL_GREY, padding: SCALE_SIZE(30), gap: SCALE_SIZE(20), borderRadius: SCALE_SIZE(30) }]}>
      <TintedIcon source={impact.direction === 'increased' ? IMAGES.upward : IMAGES.downward} tint={color} style={{ width: icon, height: icon }} />
      <Text font={FONT_NAME.Manrope.SemiBold} size={SCALE_SIZE(38)} color={color} style={styles.text}>
        {impact.text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { flexShrink: 1 },
});
