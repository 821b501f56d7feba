import { useEffect, useRef, type MutableRefObject } from 'react';

/** Wraps a callback so that a call made after the screen closed does nothing. */
export type WhileShown = <A extends unknown[]>(act: (...args: A) => void) => (...args: A) => void;

/**
 * Creates a start screen's sequence once, when the screen first shows, and starts it. `create` gets
 * `whileShown`, which drops the sequence's calls back once the screen has closed; the sequence is kept for
 * the screen's later calls.
 */
export function useStartupOnce<S extends { initFirebase: () => Promise<void> }>(
  create: (whileShown: WhileShown) => S,
): MutableRefObject<S | null> {
  const sequence = useRef<S | null>(null);
  const alive = useRef(true);
  const creator = useRef(create);

  useEffect(() => {
    alive.current = true;
    if (!sequence.current) {
      const whileShown: WhileShown =
        (act) =>
        (...args) => {
          if (alive.current) act(...args);
        };
      sequence.current = creator.current(whileShown);
      void sequence.current.initFirebase();
    }
    return () => {
      alive.current = false;
    };
  }, []);

  return sequence;
}
