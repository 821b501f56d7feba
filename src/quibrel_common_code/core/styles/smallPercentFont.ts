import { Platform } from 'react-native';

/** The family of the one-glyph font that draws "﹪" (U+FE6A), which Manrope lacks. */
export const SMALL_PERCENT_FAMILY = 'SmallPercent';

/** Loaded on the web build only, the one place that names it. */
export const SMALL_PERCENT_FONT_FILES: Record<string, number> =
  Platform.OS === 'web' ? { [SMALL_PERCENT_FAMILY]: require('../../assets/fonts/SmallPercent.ttf') } : {};

/**
 * The face for a text that shows "﹪": on the web build the glyph font follows as its fallback family;
 * a phone takes the glyph from its own system fallback, and its font family names one face only.
 */
export function withSmallPercent(face: string): string {
  return Platform.OS === 'web' ? `${face}, ${SMALL_PERCENT_FAMILY}` : face;
}
