// A phone build carries the chart in its one bundle; the web build fetches it as a chunk of its own
// (LazyReadinessChart.web.tsx).
export { default } from './ReadinessChart';

/** Nothing to fetch ahead: the chart's code is already there. */
export function prefetchReadinessChart(): void {}
