import type { DailyReminder, NotificationScheduler, ReminderChannel } from './types';

/** A scheduler that keeps what it was asked in memory (tests). */
export class RecordingScheduler implements NotificationScheduler {
  configured = 0;
  channels: ReminderChannel[] = [];
  scheduled: DailyReminder[] = [];
  calls: string[] = [];

  async configure() {
    this.configured += 1;
    this.calls.push('configure');
  }
  async createChannel(channel: ReminderChannel) {
    this.channels.push(channel);
    this.calls.push('createChannel');
  }
  async cancelAll() {
    this.scheduled = [];
    this.calls.push('cancelAll');
  }
  async scheduleDaily(reminder: DailyReminder) {
    this.scheduled.push(reminder);
    this.calls.push('scheduleDaily');
  }
  reset() {
    this.configured = 0;
    this.channels = [];
    this.scheduled = [];
    this.calls = [];
  }
}
