import React from 'react';
import { View } from 'react-native';
import { LineChart } from 'react-native-gifted-charts';
import { useTheme } from '../../../core/holders';
import type { ChartPoint } from './chartData';

export interface ReadinessChartProps {
  points: readonly ChartPoint[];
  width: number;
  height: number;
}

const LINE = 'rgba(5, 196, 107, 1)';
const DOT_RADIUS = 10;
const DOT_RING = 10;
const LABEL_ROOM = 44;

/** The readiness line chart: one labelled dot per point, the axis always from 0 to 100. */
export default function ReadinessChart({ points, width, height }: ReadinessChartProps) {
  const { theme } = useTheme();
  const background = theme.THEME_SCREEN_BACKGROUND_COLOR;
  const dotSize = (DOT_RADIUS + DOT_RING / 2) * 2;
  const spacing = Math.max(dotSize, (width - LABEL_ROOM - dotSize) / Math.max(points.length, 1));
  const dot = () => (
    <View
      style={{
        width: dotSize,
        height: dotSize,
        borderRadius: dotSize / 2,
        backgroundColor: theme.COLOR_GREEN,
        // A stroke of DOT_RING centred on the circle's edge: half of it lies inside the fill.
        borderWidth: DOT_RING,
        borderColor: background,
      }}
    />
  );
  const data = points.map((point) => ({ value: point.value, label: point.label, customDataPoint: dot }));
  // The unlabelled lead-in point is read out as "start".
  const summary = points.map((point) => `${point.label || 'start'}: ${point.value}`).join(', ');

  return (
    <View accessible accessibilityRole="image" accessibilityLabel={`Readiness chart${summary ? `, ${summary}` : ''}`} style={{ width, height, backgroundColor: background }}>
      <LineChart
        data={data}
        maxValue={100}
        noOfSections={4}
        width={width - LABEL_ROOM}
        height={height - 40}
        spacing={spacing}
        initialSpacing={dotSize / 2}
        endSpacing={dotSize / 2}
        color={LINE}
        thickness={3}
        dataPointsWidth={dotSize}
        dataPointsHeight={dotSize}
        backgroundColor={background}
        rulesColor={theme.THEME_SEPERATER}
        xAxisColor={theme.THEME_SEPERATER}
        yAxisColor={theme.THEME_SEPERATER}
        yAxisTextStyle={{ color: theme.TAABAR_UNSELECTED_COLOR, fontSize: 10 }}
        xAxisLabelTextStyle={{ color: theme.TAABAR_UNSELECTED_COLOR, fontSize: 10 }}
        yAxisLabelWidth={LABEL_ROOM}
        formatYLabel={(label) => Number(label).toFixed(2)}
        disableScroll
      />
    </View>
  );
}
