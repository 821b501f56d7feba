import { formatTimeLimitText } from './formatTimeLimitText';

test.each([
  [0, ''],
  [1, '1 second'],
  [59, '59 seconds'],
  [60, '1 minute, '],
  [450, '7 minutes, 30 seconds'],
  [1800, '30 minutes, '],
  [3600, '1 hour, '],
  [3690, '1 hour, 1 minute, 30 seconds'],
  [7322, '2 hours, 2 minutes, 2 seconds'],
  [36000, '10 hours, '],
])('%d s reads %j', (seconds, text) => {
  expect(formatTimeLimitText(seconds)).toBe(text);
});
