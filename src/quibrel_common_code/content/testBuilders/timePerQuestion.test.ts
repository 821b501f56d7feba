/*
 * Checks the order in which the time per question is looked up: user setting, remote setting, then
 * 90.
 */
import { resolveTimePerQuestion } from './timePerQuestion';

describe('resolveTimePerQuestion', () => {
  // Both 0 and [0] count as not set, so they pass on to the next source just as a missing profile
  // does.
  test.each([
    ['the user setting', { time_per_question: 120 }, { total_time_per_question: 60 }, 120],
    ['the user setting as a one-element list', { time_per_question: [150] }, { total_time_per_question: 60 }, 150],
    ['0 falls back to the remote setting', { time_per_question: 0 }, { total_time_per_question: 60 }, 60],
    ['[0] falls back to the remote setting', { time_per_question: [0] }, { total_time_per_question: 45 }, 45],
    ['no profile falls back to the remote setting', null, { total_time_per_question: 60 }, 60],
    ['neither gives 90', { time_per_question: 0 }, undefined, 90],
  ])('%s', (_name, profile, community, seconds) => {
    expect(resolveTimePerQuestion(profile, community)).toBe(seconds);
  });
});
