import React from 'react';
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import { Circle, Polyline } from 'react-native-svg';
import { renderWithHolders } from '../../../../test-utils/renderWithHolders';
import ReadinessChart from './ReadinessChart';

const WIDTH = 320;
const HEIGHT = 200;
const POINTS = [
  { label: '', value: 0 },
  { label: '05 Mar', value: 50 },
  { label: '06 Mar', value: 100 },
  { label: '07 Mar', value: 25 },
];

/** The dots' centres, in the order of the points. */
function dots() {
  return screen.UNSAFE_getAllByType(Circle).map((dot) => ({ x: Number(dot.props.cx), y: Number(dot.props.cy), reach: Number(dot.props.r) + Number(dot.props.strokeWidth) / 2 }));
}

/** Where a label drawn as text stands. */
function label(text: string) {
  const { top, left, width } = StyleSheet.flatten(screen.getByText(text).props.style) as { top: number; left: number; width: number };
  return { top, middle: left + width / 2 };
}
const labelTop = (text: string) => label(text).top;

describe('ReadinessChart geometry', () => {
  beforeEach(async () => {
    await renderWithHolders(<ReadinessChart points={POINTS} width={WIDTH} height={HEIGHT} />);
  });

  test('time runs left to right and readiness rises upwards, every dot whole inside the box', () => {
    const [start, half, full, quarter] = dots();
    expect([start.x < half.x, half.x < full.x, full.x < quarter.x]).toEqual([true, true, true]);
    // Higher readiness is drawn higher up: a smaller y.
    expect(full.y).toBeLessThan(half.y);
    expect(half.y).toBeLessThan(quarter.y);
    expect(quarter.y).toBeLessThan(start.y);
    // The value is linear in the height: 50 lies halfway between 0 and 100, 25 a quarter of the way up.
    expect(half.y).toBeCloseTo((start.y + full.y) / 2);
    expect(quarter.y).toBeCloseTo(start.y - (start.y - full.y) / 4);
    for (const dot of dots()) {
      expect(dot.x - dot.reach).toBeGreaterThanOrEqual(0);
      expect(dot.x + dot.reach).toBeLessThanOrEqual(WIDTH);
      expect(dot.y - dot.reach).toBeGreaterThanOrEqual(0);
      expect(dot.y + dot.reach).toBeLessThanOrEqual(HEIGHT);
    }
  });

  test('the line joins the dots, and the axis labels stand at their values beside them', () => {
    const line = screen.UNSAFE_getByType(Polyline).props.points as string;
    expect(line).toBe(dots().map((dot) => `${dot.x},${dot.y}`).join(' '));
    const [start, , full] = dots();
    // "100.00" stands level with a dot at 100, "0.00" with a dot at 0, the same height above each.
    expect(labelTop('100.00') - full.y).toBeCloseTo(labelTop('0.00') - start.y);
    expect(labelTop('100.00')).toBeLessThan(full.y);
    expect(labelTop('100.00')).toBeLessThan(labelTop('50.00'));
    // Each day's label stands below the chart, under its own dot; the lead-in point has none.
    const day = dots()[1];
    expect(labelTop('05 Mar')).toBeGreaterThan(start.y);
    expect(label('05 Mar').middle).toBeCloseTo(day.x);
    expect(screen.queryAllByText(/^\d\d \w{3}$/)).toHaveLength(3);
  });
});
