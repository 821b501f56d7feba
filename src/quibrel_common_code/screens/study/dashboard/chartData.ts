/** One point of the readiness chart. */
export interface ChartPoint {
  label: string;
  value: number;
}

/** Days the chart shows at most. */
export const CHART_DAYS = 6;

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const DAY_KEY = /^(\d{4})-(\d{2})-(\d{2})$/;

interface Day {
  key: string;
  order: number;
  label: string;
}

/** A "YYYY-MM-DD" key as a sortable day number and its "DD MMM" label; null for a key that is no day. */
function readDay(key: string): Day | null {
  const match = DAY_KEY.exec(key);
  if (!match) return null;
  const month = Number(match[2]);
  if (month < 1 || month > 12) return null;
  return { key, order: Number(match[1]) * 10000 + month * 100 + Number(match[3]), label: `${match[3]} ${MONTHS[month - 1]}` };
}

/**
 * The chart series of `score_progress`: the six newest days oldest first, each labelled "DD MMM" with its
 * readiness cut to a whole number, after an unlabelled 0 when fewer than six days remain. A value that is
 * not a finite number repeats the point before it.
 */
export function getChartData(scoreProgress: Readonly<Record<string, unknown>> | null | undefined): ChartPoint[] {
  const days: Day[] = [];
  for (const key of Object.keys(scoreProgress ?? {})) {
    const day = readDay(key);
    if (day) days.push(day);
  }
  days.sort((a, b) => a.order - b.order);
  const kept = days.slice(-CHART_DAYS);
  const points: ChartPoint[] = kept.length < CHART_DAYS ? [{ label: '', value: 0 }] : [];
  for (const day of kept) {
    const stored = (scoreProgress as Record<string, unknown>)[day.key];
    const previous = points.length > 0 ? points[points.length - 1].value : 0;
    const value = typeof stored === 'number' && Number.isFinite(stored) ? Math.trunc(stored) : previous;
    points.push({ label: day.label, value });
  }
  return points;
}
