// A phone build carries the chart in its one bundle; the web build fetches it on first use (LazyReadinessChart.web.tsx).
export { default } from './ReadinessChart';
