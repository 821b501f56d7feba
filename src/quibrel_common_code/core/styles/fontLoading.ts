import { FIRST_FONT_FILES, LATER_FONT_FILES } from './fonts';
import { SMALL_PERCENT_FONT_FILES } from './smallPercentFont';

/** The faces the root waits for before the first screen shows. */
export const FONTS_AWAITED: Record<string, number> = FIRST_FONT_FILES;

/** The faces loaded once the first screen shows; until then text in them uses a fallback. */
export const FONTS_AFTER: Record<string, number> = { ...LATER_FONT_FILES, ...SMALL_PERCENT_FONT_FILES };
