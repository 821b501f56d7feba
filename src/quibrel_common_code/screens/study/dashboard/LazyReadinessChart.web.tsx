import React, { Suspense, lazy } from 'react';
import { View } from 'react-native';
import type { ReadinessChartProps } from './ReadinessChart';

// The chart library is a chunk of its own, fetched when the chart first draws.
const ReadinessChart = lazy(() => import('./ReadinessChart'));

/** The readiness chart; its box stays empty while the chart's code arrives. */
export default function LazyReadinessChart(props: ReadinessChartProps) {
  return (
    <Suspense fallback={<View style={{ width: props.width, height: props.height }} />}>
      <ReadinessChart {...props} />
    </Suspense>
  );
}
