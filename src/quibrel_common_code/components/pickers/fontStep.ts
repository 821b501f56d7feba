/** The text-size setting: a whole step from −2 to 10, each step adding 1.5 points to content text. */
export const FONT_STEP_MIN = -2;
export const FONT_STEP_MAX = 10;

/** The step a stored `font_size` gives: the value when it is a finite number, else 0. */
export function fontStepOf(fontSize: unknown): number {
  return typeof fontSize === 'number' && Number.isFinite(fontSize) ? fontSize : 0;
}

/** The step one increase stores, or undefined at the upper limit (nothing is stored then). */
export function increasedFontStep(step: number): number | undefined {
  return step < FONT_STEP_MAX ? step + 1 : undefined;
}

/** The step one decrease stores, or undefined at the lower limit. */
export function decreasedFontStep(step: number): number | undefined {
  return step > FONT_STEP_MIN ? step - 1 : undefined;
}

/** Whether the text-size pop-up greys its smaller "Aa" (the lower limit is reached). */
export function isAtSmallestStep(step: number): boolean {
  return step <= FONT_STEP_MIN;
}

/** Whether the text-size pop-up greys its larger "Aa". */
export function isAtLargestStep(step: number): boolean {
  return step >= FONT_STEP_MAX;
}
