/*
 * Exercises the pure functions behind the custom test builder without rendering anything. The dot
 * cases probe the band edges, and the toggle test follows the order of the selection. The last
 * group passes a composition through buildRequest and then customStartMessage, so the wording is
 * checked against a request built by the code itself. It covers both modes: a question count with
 * a computed time, and a minutes limit without a count.
 */
import { GET_APP_DOMAIN_LIST } from '../../../content';
import { messageText } from '../shared/StartMessage';
import { buildRequest, customStartMessage, initialChoice, readinessDotColor, toggleAll, toggleDomain } from './customTestChoice';

const domains = GET_APP_DOMAIN_LIST('VANTOREX')!;
const theme = { COLOR_GREEN: 'green', COLOR_RED: 'red', COLOR_YELLOW: 'yellow' };

describe('the readiness dot', () => {
  const readiness = (domain_id: number | string, readiness_score: number) => ({ topic_progress: [{ domain_id, readiness_score }] });
  test.each([
    ['69.9', readiness(1, 69.9), 'yellow'],
    ['70', readiness(1, 70), 'green'],
    ['40', readiness(1, 40), 'yellow'],
    ['39.99', readiness(1, 39.99), 'red'],
    ['a domain id held as text', readiness('1', 85), 'green'],
    ['no entry for the domain', readiness(2, 90), 'red'],
    ['no readiness figures at all', null, 'red'],
  ])('%s', (_name, figures, color) => {
    // The score is truncated before it is banded, so 69.9 counts as 69 and stays yellow, and 39.99
    // counts as 39 and is red.
    expect(readinessDotColor(1, figures, theme)).toBe(color);
  });
});

test('domains toggle in selection order; "All Domains" clears a full selection and refills an empty one', () => {
  const [d1, d2, d3] = domains;
  const without2 = toggleDomain(domains, d2);
  expect(without2.map((d) => d.id)).toEqual([1, 3, 4, 5]);
  // Domain 2 returns at the end, not at its old place; topic_ids in the request follows this
  // order.
  expect(toggleDomain(without2, d2).map((d) => d.id)).toEqual([1, 3, 4, 5, 2]);
  expect(toggleAll(domains, domains)).toEqual([]);
  // Two of five is a partial selection, so the full list comes back in list order.
  expect(toggleAll([d3, d1], domains)).toEqual(domains);
});

describe('the request and its pop-up message', () => {
  test('count mode: 5 questions at 90 s', () => {
    const request = buildRequest(initialChoice(domains), 90);
    // 5 questions at 90 s make 450 s, which is 7 minutes and 30 seconds.
    expect(request).toEqual({
      test_name: 'Custom Test',
      num_questions: 5,
      total_time: 0,
      topic_ids: [1, 2, 3, 4, 5],
      is_custom_test: true,
      is_show_answer: false,
      priority: 'default',
      time: '7 minutes, 30 seconds',
    });
    // toEqual ignores the order of keys, so that order is pinned here.
    expect(Object.keys(request)).toEqual(['test_name', 'num_questions', 'total_time', 'topic_ids', 'is_custom_test', 'is_show_answer', 'priority', 'time']);
    expect(messageText(customStartMessage(request))).toBe(
      "Your questions are being selected to improve your readiness by presenting questions you haven't encountered before, along with questions from areas where you need further practice. The questions are generated from the domains you have selected.\n\n" +
        'This test has 5 questions and time limit is 7 minutes, 30 seconds \n\n' +
        'Make sure you have time to finish the test. Only by finishing the test will you see your performance and affect your readiness score. To emulate a real test, you will not be able to pause the test.',
    );
  });

  test('minutes mode: no count, an empty time text, the minutes in the message', () => {
    // The count must be cleared by hand because initialChoice starts at 5; 90 s times 0 then gives
    // the empty time text.
    const request = buildRequest({ ...initialChoice(domains), count: 0, minutes: 20 }, 90);
    expect(request).toMatchObject({ num_questions: 0, total_time: 20, time: '' });
    expect(messageText(customStartMessage(request))).toMatch(
      /selected\.\n\nThis test has 20 minutes time limit\. Make sure you have time to finish the test\. .*pause the test\.$/,
    );
  });
});
