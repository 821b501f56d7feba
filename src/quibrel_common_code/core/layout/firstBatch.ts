/**
 * How many rows of at least `rowHeight` a list must draw at first to fill a viewport `viewportHeight` high (a
 * row cut at the edge counts): a virtualized list's first batch, so the first frame holds what the window shows
 * and no more.
 */
export function firstBatch(viewportHeight: number, rowHeight: number): number {
  if (!(viewportHeight > 0) || !(rowHeight > 0)) return 1;
  return Math.ceil(viewportHeight / rowHeight);
}
