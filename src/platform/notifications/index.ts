import { createExpoScheduler } from './expoScheduler';
import type { NotificationScheduler } from './types';

export type { DailyReminder, NotificationScheduler, ReminderChannel } from './types';

let scheduler: NotificationScheduler | null = null;

/** The app's one local notification scheduler, created on first use. */
export function getNotificationScheduler(): NotificationScheduler {
  scheduler ??= createExpoScheduler();
  return scheduler;
}
