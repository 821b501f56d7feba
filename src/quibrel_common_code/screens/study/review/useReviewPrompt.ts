import { useCallback, useEffect, useRef, useState } from 'react';
import { useAuth, useMixpanel } from '../../../core/holders';
import { isReviewDue, nextReviewDay, REVIEW_DELAY_MS } from './reviewRule';
import { readReviewKeys, storeReviewDone, storeReviewNextDate } from './reviewStorage';
import { openStoreReview } from './storeReview';

export interface ReviewPrompt {
  shown: boolean;
  /** "Rate us". */
  onReview: () => void;
  /** The close icon. */
  onNotYet: () => void;
}

/**
 * The review prompt of one tab shell: when `active` at creation, checks the stored keys and the profile held
 * at that moment, and 1000 ms later shows the prompt. The delay is not cancelled when the shell goes away;
 * the event is still sent then and nothing is shown.
 */
export function useReviewPrompt(active: boolean): ReviewPrompt {
  const { profile } = useAuth();
  const { trackReviewFromHome, trackLoveIt, trackNotReviewYet } = useMixpanel();
  const [shown, setShown] = useState(false);
  const atCreation = useRef({ active, profile, trackReviewFromHome });
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  useEffect(() => {
    const { active: check, profile: held, trackReviewFromHome: track } = atCreation.current;
    if (!check) return;
    readReviewKeys()
      .then(({ done, nextDate }) => {
        const due = isReviewDue({
          done,
          nextDate,
          history: held.practice_test_history,
          readiness: held.readiness_scores ? held.readiness_scores.readiness_score : 0,
          now: new Date(),
        });
        if (!due) return;
        setTimeout(() => {
          track();
          if (alive.current) setShown(true);
        }, REVIEW_DELAY_MS);
      })
      .catch(() => undefined);
  }, []);

  const onReview = useCallback(() => {
    trackLoveIt();
    storeReviewDone();
    setShown(false);
    void openStoreReview();
  }, [trackLoveIt]);

  const onNotYet = useCallback(() => {
    trackNotReviewYet();
    setShown(false);
    storeReviewNextDate(nextReviewDay(new Date()));
  }, [trackNotReviewYet]);

  return { shown, onReview, onNotYet };
}
