import { useEffect } from 'react';
import { loadAsync, useFonts } from 'expo-font';
import { FIRST_FONT_FILES, LATER_FONT_FILES } from './fonts';
import { SMALL_PERCENT_FONT_FILES } from './smallPercentFont';

/**
 * Whether the faces the first screens draw have loaded (or failed to): the root waits for them. The other
 * faces load once those are done and `started` is set; until then text in them uses a fallback.
 */
export function useAppFonts(started: boolean): boolean {
  const [loaded, error] = useFonts(FIRST_FONT_FILES);
  const done = loaded || error !== null;
  useEffect(() => {
    if (started && done) loadAsync({ ...LATER_FONT_FILES, ...SMALL_PERCENT_FONT_FILES }).catch(() => undefined);
  }, [started, done]);
  return done;
}

/** Nothing to fetch ahead: every face loads at start. */
export function prefetchLaterFonts(): void {}
