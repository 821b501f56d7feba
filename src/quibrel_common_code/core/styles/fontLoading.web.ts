// On the web build the page's own stylesheet (public/index.html) declares every face as WOFF2 with
// `font-display: swap`: the first screens' faces are preloaded, the others fetched when a text first uses them.
import { useEffect } from 'react';
import { whenIdle } from '../../../platform/scheduling/whenIdle';
import { FONT_NAME } from './fonts';
import { SMALL_PERCENT_FAMILY } from './smallPercentFont';

/** The faces later screens draw, each with a text it is drawn for: fetched in idle time, so no screen's first
 *  frame waits on one or redraws when it arrives. A face no screen names stays lazy. */
const LATER_FACES: readonly [string, string][] = [
  [FONT_NAME.Manrope.Regular, 'a'],
  [FONT_NAME.Manrope.SemiBold, 'a'],
  [FONT_NAME.Manrope.ExtraBold, 'a'],
  [SMALL_PERCENT_FAMILY, '\uFE6A'],
];

/** Nothing to wait for: text shows at once in a fallback face until its own arrives. */
export function useAppFonts(started: boolean): boolean {
  useEffect(() => {
    if (!started || typeof document === 'undefined' || !document.fonts) return undefined;
    return whenIdle(() => {
      for (const [face, text] of LATER_FACES) document.fonts.load(`16px "${face}"`, text).catch(() => undefined);
    });
  }, [started]);
  return true;
}
