import type { NotificationScheduler } from './types';

/** The web build cannot schedule local notifications: each call is logged and does nothing. */
export function createExpoScheduler(): NotificationScheduler {
  const skip = async (what: string) => {
    console.log(`local notifications are not available on the web build: ${what} skipped`);
  };
  return {
    configure: () => skip('configure'),
    createChannel: () => skip('channel'),
    cancelAll: () => skip('cancel'),
    scheduleDaily: () => skip('daily reminder'),
  };
}
