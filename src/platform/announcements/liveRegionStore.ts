/** The text of the web build's one polite live region, with the listeners that draw it. */
let text = '';
let pending: ReturnType<typeof setTimeout> | null = null;
const listeners = new Set<() => void>();

function write(next: string): void {
  text = next;
  listeners.forEach((listener) => listener());
}

/**
 * Empties the region, then writes the message a moment later: a screen reader reads a change of the region's
 * text, so the same message shown twice in a row is read twice.
 */
export function writeLiveRegion(message: string): void {
  if (pending) clearTimeout(pending);
  write('');
  pending = setTimeout(() => {
    pending = null;
    write(message);
  }, LIVE_REGION_GAP_MS);
}

/** Long enough for the emptied region to be drawn before the new text arrives. */
export const LIVE_REGION_GAP_MS = 100;

export function getLiveRegionText(): string {
  return text;
}

export function subscribeLiveRegion(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
