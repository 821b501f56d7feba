import type { Palette } from '../../core/styles/colors';

/** The readiness colour band: green from 70, red below 40, yellow otherwise (also for no number). */
export function readinessBandColor(percent: unknown, theme: Pick<Palette, 'COLOR_GREEN' | 'COLOR_RED' | 'COLOR_YELLOW'>): string {
  if (typeof percent === 'number') {
    if (percent >= 70) return theme.COLOR_GREEN;
    if (percent < 40) return theme.COLOR_RED;
  }
  return theme.COLOR_YELLOW;
}

/** A readiness bar's width: "100%" above 100, else the whole part of the value ("45.9" gives "45%"). */
export function readinessBarWidth(value: unknown): `${number}%` {
  const n = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  if (n > 100) return '100%';
  return `${Math.trunc(n)}%`;
}
