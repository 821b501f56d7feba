/**
 * Rounds half upward to `decimals` places, working on the number's decimal text so that a value
 * written 0.35 or 0.95 rounds like those digits and not like its nearest binary fraction.
 */
export function roundHalfUp(value: number, decimals = 0): number {
  const text = String(value);
  if (text.includes('e')) {
    const factor = 10 ** decimals;
    return Math.round(value * factor) / factor;
  }
  return Number(`${Math.round(Number(`${text}e${decimals}`))}e-${decimals}`);
}

/** The score the gauge works with: 0 for none or not a number, at most 100. */
export function gaugeScore(score: unknown): number {
  if (typeof score !== 'number' || Number.isNaN(score)) return 0;
  return Math.min(score, 100);
}

export interface ShownScore {
  /** The shown figure as a number, the value the badge colour and the needle are judged on. */
  value: number;
  /** The figure as drawn: one decimal below 1 ("0.5", "1.0"), a whole number from 1 up. */
  text: string;
}

/** What the readiness gauge shows for a score: one decimal below 1, else the nearest whole number. */
export function shownScore(score: unknown): ShownScore {
  const s = gaugeScore(score);
  if (s < 1) {
    const value = roundHalfUp(s, 1);
    return { value, text: value.toFixed(1) };
  }
  const value = roundHalfUp(s, 0);
  return { value, text: String(value) };
}

/** The small percent sign shown after readiness figures. */
export const SMALL_PERCENT = '\uFE6A';

/** The needle's resting angle in degrees: −90 at 0 (left), 0 at 50 (up), +90 at 100 (right). */
export function needleEndAngle(shownValue: number): number {
  return Number(((shownValue * 180) / 100 - 90).toFixed(2));
}

/** The angle the needle starts each run from. */
export const NEEDLE_START_ANGLE = -90;
