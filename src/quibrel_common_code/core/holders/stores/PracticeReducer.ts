import dayjs from 'dayjs';
import { ACTION_EVENT } from '../../constants/actionEvents';
import { deepCopy } from './deepCopy';
import type { Store } from './store';
import type { TestDetails, TestQuestionMeta } from '../../../content/types';

export type { TestQuestionMeta };

/** A running or finished test. */
export interface TestRecord extends TestDetails {
  correct: number;
  date: string;
  incorrect: number;
  score: number;
  unanswered: number;
  is_new_app_test: boolean;
  /**
   * When the test was saved (milliseconds) and a random suffix: it keeps two otherwise equal tests apart
   * in the stored history. Records saved before it was added have none.
   */
  saved_at?: string;
}

export interface PracticeState {
  history: TestRecord;
}

export const INITIAL_TEST_RECORD: TestRecord = {
  correct: 0,
  date: '',
  incorrect: 0,
  score: 0,
  test_name: '',
  test_questions_meta_data: [],
  total: 0,
  total_time: 0,
  remaining_time: 0,
  time_taken: 0,
  unanswered: 0,
  is_new_app_test: true,
};

interface TestDetailsLike {
  test_name?: string;
  test_questions_meta_data?: TestQuestionMeta[];
  total?: number;
  total_time?: number;
  remaining_time?: number;
  time_taken?: number;
}

export const TEST_DATE_FORMAT = 'MMM, DD YYYY';

/** Counts and score of a test from its questions' responses. */
export function recount(history: TestRecord): TestRecord {
  const correct = history.test_questions_meta_data.filter((q) => q.response === 'CORRECT').length;
  const incorrect = history.test_questions_meta_data.filter((q) => q.response === 'INCORRECT').length;
  return {
    ...history,
    correct,
    incorrect,
    unanswered: history.total - (correct + incorrect),
    score: history.total > 0 ? Math.trunc((correct * 100) / history.total) : 0,
  };
}

/** The running test as a test's details start it, today's date on it, over what `history` held. */
export function startedRecord(history: TestRecord, details: unknown): TestRecord {
  const d = (details ?? {}) as TestDetailsLike;
  const list = d.test_questions_meta_data ?? [];
  return {
    ...history,
    date: dayjs().format(TEST_DATE_FORMAT),
    test_name: d.test_name ?? '',
    test_questions_meta_data: list,
    total: d.total ?? 0,
    total_time: d.total_time ?? 0,
    remaining_time: d.remaining_time ?? 0,
    time_taken: d.time_taken ?? 0,
    unanswered: list.length,
  };
}

export const PracticeReducer: Store<PracticeState> = {
  initial: { history: INITIAL_TEST_RECORD },
  reducer: (state, action) => {
    // A tick changes two numbers: the questions are shared with the previous state, never copied.
    if (action.type === ACTION_EVENT.ON_CHANGE_TIME) {
      const remaining_time = state.history.remaining_time - 1;
      return { history: { ...state.history, remaining_time, time_taken: state.history.total_time - remaining_time } };
    }
    const next = deepCopy(state);
    switch (action.type) {
      case ACTION_EVENT.SET_PRACTICE_TEST_INITIAL_VALUE:
        next.history = startedRecord(next.history, action.payload);
        return next;
      case ACTION_EVENT.ON_CHANGE_QUESTION: {
        const { index, item } = action.payload as { index: number; item: TestQuestionMeta };
        const list = next.history.test_questions_meta_data;
        // An index at or past the end appends, so the list never gets holes.
        if (index >= 0 && index < list.length) list[index] = item;
        else list.push(item);
        next.history = recount(next.history);
        return next;
      }
      case ACTION_EVENT.RESET_TEST:
        return { history: deepCopy(INITIAL_TEST_RECORD) };
      default:
        return next;
    }
  },
};
