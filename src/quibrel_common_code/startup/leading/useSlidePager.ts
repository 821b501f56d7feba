import { useCallback, useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

/** After a turn of the device, the pagers are put back on the slide with the new page width. */
export const RESCROLL_DELAY_MS = 500;

/**
 * The onboarding slide index and its two pagers, moved together and only by `onNext` and `onPrevious`.
 * `onNext` stops at `lastIndex` and reports the index it leaves the pager at, on every press.
 */
export function useSlidePager(pageWidth: number, portrait: boolean, lastIndex: number, onNextPressed: (index: number) => void) {
  const [index, setIndex] = useState(0);
  const current = useRef(0);
  const width = useRef(pageWidth);
  width.current = pageWidth;
  const imagePager = useRef<ScrollView>(null);
  const textPager = useRef<ScrollView>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const shownPortrait = useRef(portrait);

  const scrollBoth = useCallback((animated: boolean) => {
    const x = current.current * width.current;
    imagePager.current?.scrollTo({ x, y: 0, animated });
    textPager.current?.scrollTo({ x, y: 0, animated });
  }, []);

  const moveTo = (next: number) => {
    if (next === current.current) return;
    current.current = next;
    setIndex(next);
    scrollBoth(true);
  };

  useEffect(() => {
    if (shownPortrait.current === portrait) return;
    shownPortrait.current = portrait;
    timers.current.push(setTimeout(() => scrollBoth(false), RESCROLL_DELAY_MS));
  }, [portrait, scrollBoth]);

  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  return {
    index,
    imagePager,
    textPager,
    onNext: () => {
      const next = current.current >= lastIndex ? lastIndex : current.current + 1;
      moveTo(next);
      onNextPressed(next);
    },
    onPrevious: () => moveTo(current.current <= 0 ? 0 : current.current - 1),
  };
}
