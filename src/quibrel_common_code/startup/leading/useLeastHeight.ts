import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export interface LeastHeight {
  /** The height the measured parts need together; 0 until each part has been measured. */
  height: number;
  /** Layout handler of one of the pages that take turns in the same place: the tallest counts. */
  onPage: (index: number) => (event: LayoutChangeEvent) => void;
  /** Layout handler of the part drawn under the pages. */
  onRest: (event: LayoutChangeEvent) => void;
}

/**
 * The least height an area needs to hold the tallest of its pages whole above the rest of its content,
 * from their drawn heights: an area given it as its least height never cuts a page off.
 */
export function useLeastHeight(extra: number): LeastHeight {
  const [pages, setPages] = useState<Record<number, number>>({});
  const [rest, setRest] = useState(0);
  const onPage = useCallback(
    (index: number) => (event: LayoutChangeEvent) => {
      const h = event.nativeEvent.layout.height;
      setPages((known) => (known[index] === h ? known : { ...known, [index]: h }));
    },
    [],
  );
  const onRest = useCallback((event: LayoutChangeEvent) => setRest(event.nativeEvent.layout.height), []);
  const tallest = Math.max(0, ...Object.values(pages));
  return { height: tallest > 0 && rest > 0 ? tallest + rest + extra : 0, onPage, onRest };
}
