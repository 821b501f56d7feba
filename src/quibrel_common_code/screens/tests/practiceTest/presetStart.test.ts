/*
 * Checks the figures and the message of a preset start against small banks made by hand. Each case
 * asks for test 2 and varies the ids in the bank and the time settings of profile and community.
 */
import type { QuestionRecord } from '../../../content';
import { messageText } from '../shared/StartMessage';
import { presetStart, presetStartMessage } from './presetStart';

const bank = (ids: (number | string)[]) => ids.map((practice_test_id, i) => ({ id: i + 1, practice_test_id }) as QuestionRecord);

describe('a preset start', () => {
  // With no setting given, the expected time is 90 s per question, so 20 questions take 1800 s. In
  // the second case 2 and '2' both count and 3 does not, giving 2 times 60 s.
  test.each([
    ['20 questions at 90 s', bank(Array(20).fill(2)), {}, {}, { count: 20, seconds: 1800, timeText: '30 minutes, ' }],
    ['ids held as text count', bank([2, '2', 3]), { time_per_question: 60 }, {}, { count: 2, seconds: 120, timeText: '2 minutes, ' }],
    ['a profile time of 0 falls back to the edition setting', bank([2]), { time_per_question: 0 }, { total_time_per_question: 45 }, { count: 1, seconds: 45, timeText: '45 seconds' }],
    ['no questions: empty time limit', bank([3, 4]), {}, {}, { count: 0, seconds: 0, timeText: '' }],
  ])('%s', (_name, questions, profile, community, expected) => {
    expect(presetStart({ practice_test_id: 2 }, questions, profile, community)).toEqual(expected);
  });

  test('the message', () => {
    // The time text for whole minutes ends in a comma and a space, and the message keeps both.
    expect(messageText(presetStartMessage({ count: 20, seconds: 1800, timeText: '30 minutes, ' }))).toBe(
      'This is a preset test that will have the same questions every time you take the test. Take the test more often to see how you are progressing.\n\n' +
        'This test has 20 questions and time limit is 30 minutes, \n\n' +
        'Make sure you have time to finish the test. Only by finishing the test will you see your performance and affect your readiness score. To emulate a real test, you will not be able to pause the test.',
    );
  });
});
