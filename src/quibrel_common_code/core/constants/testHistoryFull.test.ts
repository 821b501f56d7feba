import Toast from 'react-native-toast-message';
import { DAILY_PROGRESS_FULL_TEXT, showNotStored, TEST_AND_DAY_FULL_TEXT, TEST_HISTORY_FULL_TEXT } from './testHistoryFull';

afterEach(() => jest.restoreAllMocks());

test.each([
  [['practice_test_history'], true, TEST_HISTORY_FULL_TEXT],
  [['score_progress'], true, DAILY_PROGRESS_FULL_TEXT],
  [['score_progress', 'practice_test_history'], true, TEST_AND_DAY_FULL_TEXT],
  // The answers were not stored either: nothing says they count.
  [['practice_test_history'], false, 'Your test history is full, so this test was not added to it. Delete older tests in History to make room.'],
  [['score_progress'], false, "Your test history is full, so today's readiness was not added to your progress chart. Delete older tests in History to make room."],
])('%j left out, the rest stored: %s', (fields, restStored, text) => {
  const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  showNotStored(fields, restStored);
  expect(toast).toHaveBeenCalledTimes(1);
  expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: text, visibilityTime: 6000 }));
});

test('nothing the profile keeps room for is named: no message', () => {
  const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  showNotStored(['question_bookmarks'], true);
  expect(toast).not.toHaveBeenCalled();
});
