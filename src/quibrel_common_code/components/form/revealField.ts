/** Room kept above the keyboard for a toast, so a message never covers the field being typed in. */
export const TOAST_ROOM = 96;

/** Space kept between the field and what covers the form's lower part. */
export const FIELD_MARGIN = 12;

export interface RevealFacts {
  /** The field's top and bottom inside the scrolling content. */
  fieldTop: number;
  fieldBottom: number;
  /** The content's current scroll offset and the scroller's own height. */
  scrollY: number;
  viewHeight: number;
  /** How much of the scroller's lower part is covered (the keyboard and the toast's room). */
  coveredBottom: number;
}

/**
 * The scroll offset that shows the whole field in the uncovered part of the form, or null when it shows
 * already. A field taller than that part shows from its top.
 */
export function revealOffset({ fieldTop, fieldBottom, scrollY, viewHeight, coveredBottom }: RevealFacts): number | null {
  const visibleBottom = scrollY + viewHeight - coveredBottom - FIELD_MARGIN;
  const visibleTop = scrollY + FIELD_MARGIN;
  if (fieldTop >= visibleTop && fieldBottom <= visibleBottom) return null;
  const room = viewHeight - coveredBottom - 2 * FIELD_MARGIN;
  if (fieldTop < visibleTop || fieldBottom - fieldTop > room) return Math.max(0, fieldTop - FIELD_MARGIN);
  return Math.max(0, fieldBottom - (viewHeight - coveredBottom - FIELD_MARGIN));
}
