import type { NotificationScheduler } from './types';

/** The web build cannot schedule local notifications: a registration is logged once and does nothing. */
export function createExpoScheduler(): NotificationScheduler {
  const none = async () => undefined;
  return {
    configure: async () => {
      console.log('local notifications are not available on the web build: the daily reminder is not scheduled');
    },
    createChannel: none,
    cancelAll: none,
    scheduleDaily: none,
  };
}
