/** An Android notification channel. */
export interface ReminderChannel {
  id: string;
  name: string;
  description: string;
  /** 4 is high. */
  importance: number;
  vibrate: boolean;
  playSound: boolean;
}

/** A local notification that repeats every day at one local time. */
export interface DailyReminder {
  title: string;
  body: string;
  channelId: string;
  hour: number;
  minute: number;
  /** The first delivery; the platform's daily trigger at `hour`:`minute` lands on it. */
  firstDate: Date;
}

/** The platform's local notification scheduler. */
export interface NotificationScheduler {
  /** Sets the handler and asks for alerts and sounds, not badges. */
  configure(): Promise<void>;
  createChannel(channel: ReminderChannel): Promise<void>;
  /** Removes every local notification the app has scheduled. */
  cancelAll(): Promise<void>;
  scheduleDaily(reminder: DailyReminder): Promise<void>;
}
