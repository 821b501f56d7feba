/**
 * A gauge's or bar's value for screen readers as `aria-*` props, which phones and the web both read: a
 * number from 0 to 100, spoken as "66 percent" (the small percent sign drawn beside figures is not read).
 * `shown` is the figure as drawn where it differs from the rounded number (e.g. "0.5").
 */
export function percentValue(value: number, shown: string = String(value)) {
  return {
    'aria-valuemin': 0,
    'aria-valuemax': 100,
    'aria-valuenow': Math.min(100, Math.max(0, value)),
    'aria-valuetext': `${shown} percent`,
  };
}
