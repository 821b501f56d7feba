export interface FooterFacts {
  currentIndex: number;
  /** Position of the last item (the list's length less one). */
  maxQuestion: number;
  allowBack?: boolean;
  /** Test mode: the End button, and End Test on the last item. */
  isEnd?: boolean;
}

export interface FooterSlots {
  /** Previous shows in the left slot (its place stays empty otherwise). */
  previous: boolean;
  /** End shows in the middle slot. */
  end: boolean;
  /** What the right slot holds. */
  right: 'next' | 'endTest' | null;
  /** A press of Previous reaches its handler. */
  previousActive: boolean;
  /** A press of Next reaches its handler. */
  nextActive: boolean;
}

/** Which footer buttons show at a position, and which presses reach their handlers. */
export function footerSlots({ currentIndex, maxQuestion, allowBack, isEnd }: FooterFacts): FooterSlots {
  const onLast = currentIndex === maxQuestion;
  let right: FooterSlots['right'];
  if (isEnd) right = onLast ? 'endTest' : 'next';
  else right = onLast ? null : 'next';
  return {
    previous: allowBack === true && currentIndex !== 0,
    end: isEnd === true && !onLast,
    right,
    previousActive: currentIndex > 0,
    nextActive: currentIndex < maxQuestion,
  };
}
