import type { NotificationScheduler, ReminderChannel } from '../../../../platform/notifications';

export const REMINDER_CHANNEL: ReminderChannel = {
  id: 'kelvaro_notification',
  name: 'kelvaro notification',
  description: 'A channel to categorise your notifications',
  importance: 4,
  vibrate: true,
  playSound: false,
};

export const REMINDER_TITLE = 'Kelvaro';
export const REMINDER_MESSAGE = "complete your today's practice";
export const REMINDER_HOUR = 9;

/**
 * The reminder's first delivery: 09:00 local today while that is still ahead, else 09:00 local on the next
 * calendar day (a fixed 24 hours would be an hour off across a daylight-saving change).
 */
export function firstReminderDate(now: Date): Date {
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate(), REMINDER_HOUR, 0, 0, 0);
  if (today.getTime() > now.getTime()) return today;
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, REMINDER_HOUR, 0, 0, 0);
}

/**
 * Registers the daily practice reminder: configures the scheduler, creates the channel, removes every
 * reminder scheduled before (so registrations never stack) and, for a user with a sign-up date, schedules
 * one that repeats every day at 09:00. Failures are only logged.
 */
export async function registerNotification(scheduler: NotificationScheduler, signupDate: string | undefined, now = new Date()): Promise<void> {
  try {
    await scheduler.configure();
  } catch (error) {
    console.warn('notification registration failed', error instanceof Error ? error.message : error);
  }
  try {
    await scheduler.createChannel(REMINDER_CHANNEL);
    await scheduler.cancelAll();
    if (!signupDate) return;
    await scheduler.scheduleDaily({
      title: REMINDER_TITLE,
      body: REMINDER_MESSAGE,
      channelId: REMINDER_CHANNEL.id,
      hour: REMINDER_HOUR,
      minute: 0,
      firstDate: firstReminderDate(now),
    });
  } catch (error) {
    console.warn('daily reminder not scheduled', error instanceof Error ? error.message : error);
  }
}
