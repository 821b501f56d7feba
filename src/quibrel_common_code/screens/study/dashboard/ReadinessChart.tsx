import React from 'react';
import { Text, View } from 'react-native';
import Svg, { Circle, Line, Polyline } from 'react-native-svg';
import { useTheme } from '../../../core/holders';
import type { ChartPoint } from './chartData';

export interface ReadinessChartProps {
  points: readonly ChartPoint[];
  width: number;
  height: number;
}

const LINE = 'rgba(5, 196, 107, 1)';
const LINE_WIDTH = 3;
const DOT_RADIUS = 10;
const DOT_RING = 10;
const LABEL_ROOM = 44;
const X_LABEL_ROOM = 18;
const SECTIONS = 4;
const MAX_VALUE = 100;
const LABEL_HEIGHT = 14;

/** The readiness line chart: one labelled dot per point, the axis always from 0 to 100. */
export default function ReadinessChart({ points, width, height }: ReadinessChartProps) {
  const { theme } = useTheme();
  const background = theme.THEME_SCREEN_BACKGROUND_COLOR;
  const labelStyle = { position: 'absolute' as const, color: theme.TAABAR_UNSELECTED_COLOR, fontSize: 10, lineHeight: LABEL_HEIGHT };
  // The ring is centred on the dot's edge: half of it lies outside the radius.
  const reach = DOT_RADIUS + DOT_RING / 2;
  const top = reach;
  const bottom = Math.max(top + 1, height - X_LABEL_ROOM - reach);
  const left = LABEL_ROOM;
  const spacing = Math.max(reach * 2, (width - LABEL_ROOM - reach * 2) / Math.max(points.length, 1));
  const xOf = (index: number) => left + reach + index * spacing;
  const yOf = (value: number) => bottom - (Math.min(Math.max(value, 0), MAX_VALUE) / MAX_VALUE) * (bottom - top);
  const sections = Array.from({ length: SECTIONS + 1 }, (_, index) => (MAX_VALUE / SECTIONS) * index);
  // The unlabelled lead-in point is read out as "start".
  const summary = points.map((point) => `${point.label || 'start'}: ${point.value}`).join(', ');

  return (
    <View accessible accessibilityRole="image" accessibilityLabel={`Readiness chart${summary ? `, ${summary}` : ''}`} style={{ width, height, backgroundColor: background }}>
      <Svg width={width} height={height}>
        {sections.map((value) =>
          value === 0 ? null : (
            <Line key={value} x1={left} x2={width} y1={yOf(value)} y2={yOf(value)} stroke={theme.THEME_SEPERATER} strokeWidth={1} strokeDasharray="4 8" />
          ),
        )}
        <Line x1={left} x2={left} y1={top} y2={bottom} stroke={theme.THEME_SEPERATER} strokeWidth={1} />
        <Line x1={left} x2={width} y1={bottom} y2={bottom} stroke={theme.THEME_SEPERATER} strokeWidth={1} />
        <Polyline
          points={points.map((point, index) => `${xOf(index)},${yOf(point.value)}`).join(' ')}
          fill="none"
          stroke={LINE}
          strokeWidth={LINE_WIDTH}
          strokeLinejoin="round"
        />
        {points.map((point, index) => (
          <Circle key={index} cx={xOf(index)} cy={yOf(point.value)} r={DOT_RADIUS} fill={theme.COLOR_GREEN} stroke={background} strokeWidth={DOT_RING} />
        ))}
      </Svg>
      {sections.map((value) => (
        <Text key={value} style={[labelStyle, { left: 0, width: LABEL_ROOM - 6, top: yOf(value) - LABEL_HEIGHT / 2, textAlign: 'right' }]}>
          {value.toFixed(2)}
        </Text>
      ))}
      {points.map((point, index) =>
        point.label ? (
          <Text key={index} style={[labelStyle, { left: xOf(index) - spacing / 2, width: spacing, top: bottom + reach, textAlign: 'center' }]}>
            {point.label}
          </Text>
        ) : null,
      )}
    </View>
  );
}
