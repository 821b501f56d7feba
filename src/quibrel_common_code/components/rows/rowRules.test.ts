import { historyLine, historyTitle } from './historyLine';
import { practiceDateLine, practiceQuestionCount } from './practiceRow';

describe('a test history row', () => {
  test('a full record', () => {
    expect(historyTitle({ test_name: 'Practice Test 2' })).toBe('Practice Test 2');
    expect(historyLine({ total: 20, score: 85 })).toBe('Questions: 20, Score: 85\uFE6A');
  });

  test('a record without name, total and score', () => {
    expect(historyTitle({})).toBe('Custom Test');
    expect(historyLine({})).toBe('Questions: 0, Score: 0\uFE6A');
  });
});

describe('a preset test row', () => {
  const bank = [{ practice_test_id: 1 }, { practice_test_id: '1' }, { practice_test_id: 2 }, { practice_test_id: '' }, { practice_test_id: '12' }];

  test.each([
    [1, 2],
    ['1', 2],
    [2, 1],
    [3, 0],
  ])('test %p counts %p questions', (id, count) => {
    expect(practiceQuestionCount({ practice_test_id: id }, bank)).toBe(count);
  });

  test('no bank counts 0', () => {
    expect(practiceQuestionCount({ practice_test_id: 1 }, undefined)).toBe(0);
  });

  const january = { test_name: 'Practice Test 1', date: 'Jan, 05 2024' };
  const march = { test_name: 'Practice Test 1', date: 'Mar, 07 2024' };
  const other = { test_name: 'Practice Test 2', date: 'Dec, 24 2024' };

  test.each([
    [[january, march, other]],
    [[march, other, january]],
  ])('the latest date of the same test wins, in either order', (history) => {
    expect(practiceDateLine('Practice Test 1', history)).toBe('Test Taken on - Mar, 07 2024');
  });

  test('a test never taken', () => {
    expect(practiceDateLine('Practice Test 1', [other])).toBe('Test not yet taken');
    expect(practiceDateLine('Practice Test 1', undefined)).toBe('Test not yet taken');
  });

  test('dates across years compare as dates, not as text', () => {
    expect(practiceDateLine('Practice Test 1', [{ test_name: 'Practice Test 1', date: 'Dec, 31 2023' }, january])).toBe(
      'Test Taken on - Jan, 05 2024',
    );
  });
});
