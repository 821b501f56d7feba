/*
 * Checks weekday names and two-digit day numbers on fixed dates.
 */
import { GET_DAY_NAME, GET_DAY_NUMBER } from './dayHelpers';

describe('day helpers read "YYYY-MM-DD" as a local date', () => {
  // Seven consecutive days cover each weekday; the last two rows cross a year end.
  test.each([
    ['2024-03-03', 'SU', '03'],
    ['2024-03-04', 'MO', '04'],
    ['2024-03-05', 'TU', '05'],
    ['2024-03-06', 'WE', '06'],
    ['2024-03-07', 'TH', '07'],
    ['2024-03-08', 'FR', '08'],
    ['2024-03-09', 'SA', '09'],
    ['2024-12-31', 'TU', '31'],
    ['2025-01-01', 'WE', '01'],
  ])('%s is %s, day %s', (date, name, number) => {
    expect(GET_DAY_NAME(date)).toBe(name);
    expect(GET_DAY_NUMBER(date)).toBe(number);
  });
});
