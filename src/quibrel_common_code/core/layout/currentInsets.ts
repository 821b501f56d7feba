import { initialWindowMetrics } from 'react-native-safe-area-context';

export interface Insets {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

const ZERO: Insets = { top: 0, bottom: 0, left: 0, right: 0 };

let current: Insets = { ...ZERO, ...initialWindowMetrics?.insets };

/** The safe-area insets last reported by the safe-area provider (the window's first ones until then). */
export function currentInsets(): Insets {
  return current;
}

/** Records the insets the safe-area provider reports now; answers whether they changed. */
export function noteInsets(insets: Insets): boolean {
  if (
    insets.top === current.top &&
    insets.bottom === current.bottom &&
    insets.left === current.left &&
    insets.right === current.right
  ) {
    return false;
  }
  current = { top: insets.top, bottom: insets.bottom, left: insets.left, right: insets.right };
  return true;
}
