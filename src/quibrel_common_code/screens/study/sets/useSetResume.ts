import { useState } from 'react';

export interface SetResume<Target> {
  /** The set whose resume question shows; null while none does. */
  pending: Target | null;
  /** A tap on a set that keeps its position: opens it, or asks whether to resume. */
  openOrAsk: (target: Target) => void;
  /** A choice in the resume question; what it opens (if anything) is opened. */
  choose: (choice: number) => void;
  dismiss: () => void;
}

/**
 * The resume question of a set menu. `open` gives the opening of a tap (null: ask first), `resume` that of a
 * choice (null: nothing opens), and `go` opens it.
 */
export function useSetResume<Target, Opening>(
  open: (target: Target) => Opening | null,
  resume: (target: Target, choice: number) => Opening | null,
  go: (opening: Opening) => void,
): SetResume<Target> {
  const [pending, setPending] = useState<Target | null>(null);
  return {
    pending,
    openOrAsk: (target) => {
      const opening = open(target);
      if (opening) go(opening);
      else setPending(target);
    },
    choose: (choice) => {
      const target = pending;
      setPending(null);
      const opening = target ? resume(target, choice) : null;
      if (opening) go(opening);
    },
    dismiss: () => setPending(null),
  };
}
