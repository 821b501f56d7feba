import React from 'react';
import { StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '../../core/holders';
import { percentValue } from './percentValue';

export interface ProgressBarProps {
  /** The outer box: height, margins, corner radius and clipping come from the caller. */
  style?: StyleProp<ViewStyle>;
  /** Fill width, a percentage text such as "45%". */
  progress?: DimensionValue;
  backgroundColor?: string;
  /** With 1, a second fill of width `progress_score` (relative to the first) inside the first. */
  type?: number;
  progress_score?: DimensionValue;
  backgroundColor_score?: string;
  /** What the bar measures, its name for screen readers (a domain's name). */
  label?: string;
  /** The value the bar shows, from 0 to 100, for screen readers. */
  value?: number;
}

interface ProgressProps {
  width?: DimensionValue;
  backgroundColor?: string;
  inner?: { width?: DimensionValue; backgroundColor?: string };
}

/** One fill from the left edge, full height, optionally holding a nested fill. */
export function Progress({ width, backgroundColor, inner }: ProgressProps) {
  return (
    <View style={[styles.fill, { width, backgroundColor }]}>
      {inner ? <View style={[styles.fill, { width: inner.width, backgroundColor: inner.backgroundColor }]} /> : null}
    </View>
  );
}

/** A rounded track in the separator colour with one fill of the given width and colour. */
export default function ProgressBar({ style, progress, backgroundColor, type, progress_score, backgroundColor_score, label, value }: ProgressBarProps) {
  const { theme } = useTheme();
  return (
    <View
      accessible
      role="progressbar"
      aria-label={label}
      {...(value === undefined ? null : percentValue(value))}
      style={[styles.track, { backgroundColor: theme.THEME_SEPERATER }, style]}
    >
      <Progress
        width={progress}
        backgroundColor={backgroundColor}
        inner={type === 1 ? { width: progress_score, backgroundColor: backgroundColor_score } : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { borderRadius: 999, overflow: 'hidden', flexDirection: 'row' },
  fill: { height: '100%' },
});
