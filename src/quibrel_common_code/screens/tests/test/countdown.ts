import type { Palette } from '../../../core/styles/colors';

/** Milliseconds between two ticks of the countdown. */
export const TICK_MS = 1000;

export type TimerBand = 'low' | 'middle' | 'high';

/** The band of the time left: its share of the whole, taken before the tick's decrement. */
export function timerBand(remaining: number, total: number): TimerBand {
  const share = (remaining * 100) / total;
  if (share <= 20) return 'low';
  if (share >= 30) return 'high';
  return 'middle';
}

const BAND_KEYS: Record<TimerBand, 'TIMER_20_SECOND_BACKGROUND' | 'TIMER_BACKGROUND' | 'TIMER_30_SECOND_BACKGROUND'> = {
  low: 'TIMER_20_SECOND_BACKGROUND',
  middle: 'TIMER_BACKGROUND',
  high: 'TIMER_30_SECOND_BACKGROUND',
};

/** The pill's colour in a band. */
export const bandColor = (band: TimerBand, theme: Palette): string => theme[BAND_KEYS[band]];

/** The countdown runs in normal mode only, and only for a test with time allowed. */
export const countdownRuns = (showAnswer: boolean, totalTime: number): boolean => !showAnswer && totalTime !== 0;

/** What a tick does: the new band, and whether it ends the time (no decrement then). */
export function tickOutcome(remaining: number, total: number): { band: TimerBand; timeUp: boolean } {
  return { band: timerBand(remaining, total), timeUp: remaining <= 0 };
}

/** The time left as a screen reader says it, in whole minutes (seconds in the last minute), so it changes rarely. */
export function spokenTimeLeft(seconds: number): string {
  const left = Math.max(0, Math.trunc(seconds));
  if (left < 60) return `${left} ${left === 1 ? 'second' : 'seconds'} left`;
  const minutes = Math.ceil(left / 60);
  return `About ${minutes} ${minutes === 1 ? 'minute' : 'minutes'} left`;
}
