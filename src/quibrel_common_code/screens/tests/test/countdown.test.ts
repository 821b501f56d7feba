import { COLORS } from '../../../core/styles/colors';
import { bandColor, countdownRuns, spokenTimeLeft, tickOutcome, timerBand } from './countdown';

test.each([
  [100, 100, 'high'],
  [30, 100, 'high'],
  [29, 100, 'middle'],
  [21, 100, 'middle'],
  [20, 100, 'low'],
  [0, 100, 'low'],
  [3, 10, 'high'],
  [2, 10, 'low'],
])('%i s left of %i s is in the %s band', (remaining, total, band) => {
  expect(timerBand(remaining, total)).toBe(band);
});

test('the light palette colours of the bands', () => {
  expect(['low', 'middle', 'high'].map((b) => bandColor(b as 'low', COLORS))).toEqual(['#FEECEF', '#FFF9DF', '#E6FAF1']);
});

test('a tick that finds no time left ends the time', () => {
  expect(tickOutcome(1, 100)).toEqual({ band: 'low', timeUp: false });
  expect(tickOutcome(0, 100)).toEqual({ band: 'low', timeUp: true });
});

test.each([
  [false, 900, true],
  [true, 900, false],
  [false, 0, false],
])('show-answer %p, %i s allowed: counts down %p', (showAnswer, total, runs) => {
  expect(countdownRuns(showAnswer, total)).toBe(runs);
});

test.each([
  [3600, 'About 60 minutes left'],
  [61, 'About 2 minutes left'],
  [60, 'About 1 minute left'],
  [59, '59 seconds left'],
  [1, '1 second left'],
  [-1, '0 seconds left'],
])('%i s is read as %p', (seconds, text) => {
  expect(spokenTimeLeft(seconds)).toBe(text);
});
