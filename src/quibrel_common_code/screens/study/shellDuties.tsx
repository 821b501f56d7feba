/** Duties the tab shell carries beside its tabs: the daily reminder and the review prompt. */

/** Registers the daily reminder once, when the shell is created. */
export function useDailyReminderRegistration(): void {
  // Filled in with the reminder scheduler.
}

/** Runs the review prompt check once when `active` is true at creation, and draws the prompt while shown. */
export function ReviewPromptHost(_props: { active: boolean }): null {
  return null;
}
