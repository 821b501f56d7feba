/** Duties the tab shell carries beside its tabs: the daily reminder and the review prompt. */
import React, { useEffect, useRef } from 'react';
import { getNotificationScheduler } from '../../../platform/notifications';
import { ReviewPopup } from '../../components';
import { APP_DATA } from '../../core/constants/appConfig';
import { useAuth } from '../../core/holders';
import { registerNotification } from './reminder/dailyReminder';
import { useReviewPrompt } from './review/useReviewPrompt';

/** Registers the daily reminder once, when the shell is created and the push switch is on. */
export function useDailyReminderRegistration(): void {
  const { bundleData } = useAuth();
  const signupDate = useRef(bundleData?.signup_date);
  useEffect(() => {
    if (!APP_DATA.ENABLE_PUSH) return;
    void registerNotification(getNotificationScheduler(), signupDate.current);
  }, []);
}

/** Runs the review prompt check once when `active` is true at creation, and draws the prompt while shown. */
export function ReviewPromptHost({ active }: { active: boolean }) {
  const { shown, onReview, onNotYet } = useReviewPrompt(active);
  return shown ? <ReviewPopup onReview={onReview} onNotYet={onNotYet} /> : null;
}
