import * as Notifications from 'expo-notifications';
import type { DailyReminder, NotificationScheduler, ReminderChannel } from './types';

const IMPORTANCE: Record<number, Notifications.AndroidImportance> = {
  1: Notifications.AndroidImportance.MIN,
  2: Notifications.AndroidImportance.LOW,
  3: Notifications.AndroidImportance.DEFAULT,
  4: Notifications.AndroidImportance.HIGH,
  5: Notifications.AndroidImportance.MAX,
};

/** Local notifications through the platform scheduler (phones). */
export function createExpoScheduler(): NotificationScheduler {
  return {
    async configure() {
      // A delivered reminder is only acknowledged: it opens nothing.
      Notifications.setNotificationHandler({
        handleNotification: async () => ({
          shouldShowBanner: true,
          shouldShowList: true,
          shouldPlaySound: false,
          shouldSetBadge: false,
        }),
      });
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowSound: true, allowBadge: false },
      });
    },
    async createChannel(channel: ReminderChannel) {
      await Notifications.setNotificationChannelAsync(channel.id, {
        name: channel.name,
        description: channel.description,
        importance: IMPORTANCE[channel.importance] ?? Notifications.AndroidImportance.DEFAULT,
        enableVibrate: channel.vibrate,
        sound: channel.playSound ? 'default' : null,
      });
    },
    async cancelAll() {
      await Notifications.cancelAllScheduledNotificationsAsync();
    },
    async scheduleDaily(reminder: DailyReminder) {
      await Notifications.scheduleNotificationAsync({
        content: { title: reminder.title, body: reminder.body },
        trigger: {
          type: Notifications.SchedulableTriggerInputTypes.DAILY,
          hour: reminder.hour,
          minute: reminder.minute,
          channelId: reminder.channelId,
        },
      });
    },
  };
}
