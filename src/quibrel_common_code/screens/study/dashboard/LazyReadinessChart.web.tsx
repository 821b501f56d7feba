import React, { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import type { ReadinessChartProps } from './ReadinessChart';

type Chart = ComponentType<ReadinessChartProps>;

// The chart is a chunk of its own: fetched ahead in idle time, or when the chart first draws.
let loaded: Chart | null = null;
let loading: Promise<Chart> | null = null;

function loadChart(): Promise<Chart> {
  loading ??= import('./ReadinessChart').then(
    (chunk) => (loaded = chunk.default),
    (error: unknown) => {
      // A failed fetch is tried again at the next draw.
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** Fetches the chart's chunk, so that the chart draws with the rest of its screen. */
export function prefetchReadinessChart(): void {
  loadChart().catch(() => undefined);
}

/** The readiness chart; its box stays empty while the chart's code arrives. */
export default function LazyReadinessChart(props: ReadinessChartProps) {
  const [Chart, setChart] = useState<Chart | null>(() => loaded);
  useEffect(() => {
    if (Chart) return undefined;
    let alive = true;
    loadChart().then(
      (found) => {
        if (alive) setChart(() => found);
      },
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [Chart]);
  return Chart ? <Chart {...props} /> : <View style={{ width: props.width, height: props.height }} />;
}
