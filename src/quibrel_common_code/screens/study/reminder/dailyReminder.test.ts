import { RecordingScheduler } from '../../../../platform/notifications/recordingScheduler';
import { execFileSync } from 'child_process';
import { firstReminderDate, REMINDER_CHANNEL, REMINDER_HOUR, registerNotification } from './dailyReminder';

const at = (y: number, m: number, d: number, h: number, min: number) => new Date(y, m - 1, d, h, min);

describe('firstReminderDate', () => {
  test.each([
    ['08:59', at(2026, 3, 10, 8, 59), at(2026, 3, 10, 9, 0)],
    ['09:00', at(2026, 3, 10, 9, 0), at(2026, 3, 11, 9, 0)],
    ['09:01', at(2026, 3, 10, 9, 1), at(2026, 3, 11, 9, 0)],
    ['23:59 on the last of a month', at(2026, 1, 31, 23, 59), at(2026, 2, 1, 9, 0)],
  ])('created at %s', (_name, now, expected) => {
    expect(firstReminderDate(now)).toEqual(expected);
  });

  // Jest cannot change the zone of its own process: the function runs in a child process in a zone with
  // daylight saving.
  function inBerlin(y: number, m: number, d: number): number[] {
    const script = [
      `const REMINDER_HOUR = ${REMINDER_HOUR};`,
      `const firstReminderDate = ${firstReminderDate.toString()};`,
      `const now = new Date(${y}, ${m - 1}, ${d}, 10, 0);`,
      'const first = firstReminderDate(now);',
      'const today9 = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 9);',
      'process.stdout.write(JSON.stringify([first.getDate(), first.getHours(), first.getMinutes(), (first - today9) / 3600000]));',
    ].join('\n');
    return JSON.parse(execFileSync(process.execPath, ['-e', script], { env: { ...process.env, TZ: 'Europe/Berlin' } }).toString());
  }

  test.each([
    ['clocks go forward overnight', [2026, 3, 28], 23],
    ['clocks go back overnight', [2026, 10, 24], 25],
  ])('%s: 09:00 local of the next day, not today 09:00 + 24 h', (_name, [y, m, d], hoursAfterToday9) => {
    expect(inBerlin(y, m, d)).toEqual([d + 1, 9, 0, hoursAfterToday9]);
  });
});

describe('registerNotification', () => {
  test('configures, creates the channel, cancels, then schedules the daily reminder', async () => {
    const scheduler = new RecordingScheduler();
    await registerNotification(scheduler, '2026-01-02', at(2026, 3, 10, 8, 0));
    expect(scheduler.calls).toEqual(['configure', 'createChannel', 'cancelAll', 'scheduleDaily']);
    expect(scheduler.channels).toEqual([REMINDER_CHANNEL]);
    expect(scheduler.scheduled).toEqual([
      {
        title: 'Kelvaro',
        body: "complete your today's practice",
        channelId: 'kelvaro_notification',
        hour: 9,
        minute: 0,
        firstDate: at(2026, 3, 10, 9, 0),
      },
    ]);
  });

  test('three registrations leave one reminder', async () => {
    const scheduler = new RecordingScheduler();
    for (let i = 0; i < 3; i += 1) await registerNotification(scheduler, 'x', at(2026, 3, 10, 12, i));
    expect(scheduler.scheduled).toHaveLength(1);
  });

  test.each([[''], [undefined]])('an empty sign-up date (%p) schedules nothing and removes the old one', async (signup) => {
    const scheduler = new RecordingScheduler();
    await registerNotification(scheduler, 'x');
    await registerNotification(scheduler, signup);
    expect(scheduler.scheduled).toEqual([]);
  });

  test('a failing scheduler is logged, never thrown', async () => {
    const scheduler = new RecordingScheduler();
    scheduler.scheduleDaily = () => Promise.reject(new Error('denied'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(registerNotification(scheduler, 'x')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('daily reminder not scheduled', 'denied');
    warn.mockRestore();
  });
});
