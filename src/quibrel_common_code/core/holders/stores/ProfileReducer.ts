import { ACTION_EVENT } from '../../constants/actionEvents';
import { reportNameWrite } from '../../constants/nameNotSaved';
import { showTestHistoryFull } from '../../constants/testHistoryFull';
import {
  APPEND_TEST_HISTORY,
  DELETE_TEST_HISTORY,
  SAVE_FLASHCARD_BOOKMARK,
  SAVE_FLASHCARD_PROGRESS,
  SAVE_PROGRESS_DASHBOARD,
  SAVE_QUESTION_BOOKMARK,
  SAVE_QUESTION_PROGRESS,
  SAVE_SCORE_PROGRESS,
  testHistoryHasRoom,
  UPDATE_NOTIFICATION_SETTING,
  UPDATE_PROFILE_DETAILS,
  UPDATE_USER_FONTS_OPTIONS,
  UPDATE_USER_PROFILE,
  UPDATE_USER_TEST_OPTIONS,
} from '../../../services';
import type { Value } from '../../../../platform/backend/port';
import { valuesEqual } from '../../../../platform/backend/values';
import { computeReadiness, withTodayProgress } from '../../scoring/computeReadiness';
import type { QuestionScoreRecord, ReadinessScores, ScoreProgress } from '../../scoring/types';
import { deepCopy } from './deepCopy';
import { sameId, type Store } from './store';
import type { TestRecord } from './PracticeReducer';

export interface QuestionProgressEntry {
  study_questions_set_id: number | string;
  last_seen_question_id: number | string;
}

export interface FlashcardProgressEntry {
  flashcard_set_id: number | string;
  last_seen_flashcard_id: number | string;
}

/** The edition profile as held in memory. */
export interface EditionProfile {
  auth_email: string;
  auth_first_name: string;
  auth_last_name: string;
  auth_login_provider: string;
  last_signin_time: string;
  flashcard_bookmarks: (number | string)[];
  flashcards_progress: FlashcardProgressEntry[];
  practice_test_history: TestRecord[];
  question_bookmarks: (number | string)[];
  questions_progress: QuestionProgressEntry[];
  quiz_of_the_day_reminder: boolean;
  signup_date: string;
  study_plan_reminder: boolean;
  profile_pic: string;
  readiness_scores: ReadinessScores | null;
  score_progress: ScoreProgress;
  time_per_question?: number | number[];
  allow_go_back?: boolean;
  font_size?: number;
  isQuestionLatestVersionUpdated?: boolean;
  [field: string]: unknown;
}

export const INITIAL_EDITION_PROFILE: EditionProfile = {
  auth_email: '',
  auth_first_name: '',
  auth_last_name: '',
  auth_login_provider: '',
  last_signin_time: '',
  flashcard_bookmarks: [],
  flashcards_progress: [],
  practice_test_history: [],
  question_bookmarks: [],
  questions_progress: [],
  quiz_of_the_day_reminder: true,
  signup_date: '',
  study_plan_reminder: true,
  profile_pic: '',
  readiness_scores: null,
  score_progress: {},
};

/** The account fields an edition profile carries. */
export type ProfileAccount = Pick<
  EditionProfile,
  'auth_first_name' | 'auth_last_name' | 'auth_email' | 'auth_login_provider' | 'last_signin_time' | 'signup_date'
>;

/** An edition profile of the account with no progress, reminders on and no readiness figures; fields in stored order. */
export function emptyEditionProfile(account: ProfileAccount): EditionProfile {
  return {
    auth_first_name: account.auth_first_name,
    auth_last_name: account.auth_last_name,
    auth_email: account.auth_email,
    auth_login_provider: account.auth_login_provider,
    last_signin_time: account.last_signin_time,
    flashcard_bookmarks: [],
    flashcards_progress: [],
    practice_test_history: [],
    question_bookmarks: [],
    questions_progress: [],
    quiz_of_the_day_reminder: true,
    signup_date: account.signup_date,
    study_plan_reminder: true,
    profile_pic: '',
    readiness_scores: null,
    score_progress: {},
  };
}

export interface ReadinessPayload {
  scores: QuestionScoreRecord[];
  questionsList: readonly { topic_id: number | string }[];
  app_domains: readonly { id: number; domain_name: string }[];
  [extra: string]: unknown;
}

type Ids = (number | string)[];

export const ProfileReducer: Store<EditionProfile> = {
  initial: INITIAL_EDITION_PROFILE,
  reducer: (state, action) => {
    const next = deepCopy(state);
    const p = action.payload as Record<string, unknown> | undefined;
    switch (action.type) {
      case ACTION_EVENT.SET_PROFILE: {
        const record = action.payload as EditionProfile;
        const readiness = record.readiness_scores?.readiness_score ?? 0;
        record.score_progress = withTodayProgress(record.score_progress, readiness);
        void SAVE_SCORE_PROGRESS(record.score_progress);
        return record;
      }
      case ACTION_EVENT.SET_NEW_PROFILE: {
        const record = action.payload as EditionProfile;
        void UPDATE_USER_PROFILE(record);
        return record;
      }
      case ACTION_EVENT.SET_NOTIFICATION:
        next.quiz_of_the_day_reminder = (p?.quiz as boolean | undefined) ?? true;
        next.study_plan_reminder = (p?.study as boolean | undefined) ?? true;
        void UPDATE_NOTIFICATION_SETTING(next.quiz_of_the_day_reminder, next.study_plan_reminder);
        return next;
      case ACTION_EVENT.SET_PROFILE_DETAILS:
        next.auth_first_name = (p?.firstName as string | undefined) ?? '';
        next.auth_last_name = (p?.lastName as string | undefined) ?? '';
        void UPDATE_PROFILE_DETAILS(next.auth_first_name, next.auth_last_name).then(reportNameWrite);
        return next;
      case ACTION_EVENT.SET_PROFILE_PICTURE:
        next.profile_pic = (p?.profile_pic as string | undefined) ?? '';
        return next;
      case ACTION_EVENT.SET_PROFILE_TEST_OPTIONS:
        next.time_per_question = (p?.time_per_question as number | number[] | undefined) ?? 90;
        next.allow_go_back = (p?.allow_go_back as boolean | undefined) ?? true;
        void UPDATE_USER_TEST_OPTIONS(next.time_per_question, next.allow_go_back);
        return next;
      case ACTION_EVENT.SET_PROFILE_FONT_OPTIONS:
        next.font_size = (p?.font_size as number | undefined) ?? 1;
        void UPDATE_USER_FONTS_OPTIONS(next.font_size);
        return next;
      case ACTION_EVENT.SET_TEST_HISTORY: {
        // Appended alone (array union), so a test another device ends meanwhile is kept too.
        const record = action.payload as TestRecord;
        if (!testHistoryHasRoom(next, record)) {
          showTestHistoryFull();
          return next;
        }
        next.practice_test_history = [...(next.practice_test_history ?? []), record];
        void APPEND_TEST_HISTORY(record).then((result) => result.historyFull && showTestHistoryFull());
        return next;
      }
      case ACTION_EVENT.DELETE_TEST_HISOTRY: {
        // By value, as the cloud's array removal matches: a record may come back with its keys in another order.
        const gone = action.payload as Value;
        next.practice_test_history = (next.practice_test_history ?? []).filter((t) => !valuesEqual(t as unknown as Value, gone));
        void DELETE_TEST_HISTORY(action.payload as TestRecord);
        return next;
      }
      case ACTION_EVENT.ADD_FLASHCARD_TO_BOOKMARK:
        next.flashcard_bookmarks = [...(next.flashcard_bookmarks ?? []), action.payload as number];
        void SAVE_FLASHCARD_BOOKMARK(next.flashcard_bookmarks);
        return next;
      case ACTION_EVENT.REMOVE_FLASHCARD_FROM_BOOKMARK:
        next.flashcard_bookmarks = without(next.flashcard_bookmarks, action.payload);
        void SAVE_FLASHCARD_BOOKMARK(next.flashcard_bookmarks);
        return next;
      case ACTION_EVENT.ADD_QUESTION_TO_BOOKMARK:
        next.question_bookmarks = [...(next.question_bookmarks ?? []), action.payload as number];
        void SAVE_QUESTION_BOOKMARK(next.question_bookmarks);
        return next;
      case ACTION_EVENT.REMOVE_QUESTION_FROM_BOOKMARK:
        next.question_bookmarks = without(next.question_bookmarks, action.payload);
        void SAVE_QUESTION_BOOKMARK(next.question_bookmarks);
        return next;
      case ACTION_EVENT.ADD_FLASHCARD_PROGRESS: {
        const entry = p as unknown as FlashcardProgressEntry;
        next.flashcards_progress = [
          ...(next.flashcards_progress ?? []).filter((e) => !sameId(e.flashcard_set_id, entry.flashcard_set_id)),
          { flashcard_set_id: entry.flashcard_set_id, last_seen_flashcard_id: entry.last_seen_flashcard_id },
        ];
        void SAVE_FLASHCARD_PROGRESS(next.flashcards_progress);
        return next;
      }
      case ACTION_EVENT.ADD_QUESTION_PROGRESS: {
        const entry = p as unknown as QuestionProgressEntry;
        next.questions_progress = [
          ...(next.questions_progress ?? []).filter((e) => !sameId(e.study_questions_set_id, entry.study_questions_set_id)),
          { study_questions_set_id: entry.study_questions_set_id, last_seen_question_id: entry.last_seen_question_id },
        ];
        void SAVE_QUESTION_PROGRESS(next.questions_progress);
        return next;
      }
      case ACTION_EVENT.ON_UPDATE_QUESTIONS_SCROE: {
        const { scores, questionsList, app_domains } = action.payload as ReadinessPayload;
        next.readiness_scores = computeReadiness(scores ?? [], questionsList ?? [], app_domains ?? []);
        next.score_progress = withTodayProgress(next.score_progress, next.readiness_scores.readiness_score);
        void SAVE_SCORE_PROGRESS(next.score_progress);
        void SAVE_PROGRESS_DASHBOARD(next.readiness_scores);
        return next;
      }
      default:
        return next;
    }
  },
};

function without(list: Ids | undefined, id: unknown): Ids {
  return (list ?? []).filter((x) => !sameId(x, id));
}
