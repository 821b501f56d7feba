/** Design sizes of question markup, drawn at the font step. */
export const MARKUP_SIZE = {
  run: 50,
  link: 55,
  /** Bold runs of the three-line preview. */
  previewBold: 55,
  lineHeight: 80,
  gapAbovePicture: 1,
  gapBelowPicture: 10,
  /** Window width less this is a picture's width (phones and Android tablets). */
  pictureMargin: 120,
} as const;

/** The smallest point size a spacer line is drawn at, so it never reaches 0 or below. */
export const MIN_SPACER_POINTS = 1;
