import { ACTION_EVENT } from '../../constants/actionEvents';
import { reportNameWrite } from '../../constants/nameNotSaved';
import {
  APPEND_TEST_HISTORY,
  DELETE_TEST_HISTORY,
  SAVE_FLASHCARD_BOOKMARK,
  SAVE_FLASHCARD_PROGRESS,
  SAVE_PROGRESS_DASHBOARD,
  SAVE_QUESTION_BOOKMARK,
  SAVE_QUESTION_PROGRESS,
  SAVE_SCORE_PROGRESS,
  elementSize,
  profileFieldSize,
  profileHasRoom,
  testHistoryHasRoom,
  UPDATE_NOTIFICATION_SETTING,
  UPDATE_PROFILE_DETAILS,
  UPDATE_USER_FONTS_OPTIONS,
  UPDATE_USER_PROFILE,
  UPDATE_USER_TEST_OPTIONS,
} from '../../../services';
import type { Value } from '../../../../platform/backend/port';
import { valuesEqual } from '../../../../platform/backend/values';
import { computeReadiness, todayKey, withTodayProgress } from '../../scoring/computeReadiness';
import type { QuestionScoreRecord, ReadinessScores, ScoreProgress } from '../../scoring/types';
import { noteLeftOut } from '../writeUnitScope';
import { knownSize, measureSoon, setSize, sizeOf, sizeWith } from './profileSize';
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

const HISTORY = 'practice_test_history';

/** The fields of `next` that are not the very values of `state` (the test history aside, which is counted apart). */
function changedFields(state: EditionProfile, next: EditionProfile): Record<string, unknown> {
  const changes: Record<string, unknown> = {};
  for (const field in next) if (field !== HISTORY && next[field] !== state[field]) changes[field] = next[field];
  for (const field in state) if (field !== HISTORY && !(field in next)) changes[field] = undefined;
  return changes;
}

/**
 * Today's entry of the daily map set to the readiness score: the map to hold and whether it must be
 * written (it differs from both `stored` and `held`, the map already stored or on its way), or, when a new
 * day's entry finds no room (`roomFor`), the map left as it was.
 */
function dayEntry(
  stored: ScoreProgress | null | undefined,
  held: ScoreProgress | null | undefined,
  readiness: number,
  roomFor: (progress: ScoreProgress) => boolean,
): { progress: ScoreProgress; write: boolean; grows: boolean; noRoom: boolean } {
  const progress = withTodayProgress(stored, readiness);
  if (valuesEqual(progress, (stored ?? null) as Value) || valuesEqual(progress, (held ?? null) as Value)) {
    return { progress, write: false, grows: false, noRoom: false };
  }
  const grows = !(stored && Object.prototype.hasOwnProperty.call(stored, todayKey()));
  // Held as a map all the same, so readers never meet a missing one.
  if (grows && !roomFor(progress)) return { progress: stored ?? {}, write: false, grows, noRoom: true };
  return { progress, write: true, grows, noRoom: false };
}

export const ProfileReducer: Store<EditionProfile> = {
  initial: INITIAL_EDITION_PROFILE,
  reducer: (state, action) => {
    // Copy what changes: every case below replaces the fields it changes and never alters a value inside.
    const next: EditionProfile = { ...state };
    const p = action.payload as Record<string, unknown> | undefined;
    // Bytes the test history gained or lost.
    let historyBytes = 0;
    switch (action.type) {
      case ACTION_EVENT.SET_PROFILE: {
        // As read: measured once, apart from this task; a report of what was just written writes nothing back.
        const record = action.payload as EditionProfile;
        const readiness = record.readiness_scores?.readiness_score ?? 0;
        const day = dayEntry(record.score_progress, state.score_progress, readiness, (progress) =>
          profileHasRoom(sizeWith(record, { score_progress: progress }), 0),
        );
        if (day.progress !== record.score_progress) {
          // A size measured for the room check is carried; one not measured yet is measured as changed.
          const size = knownSize(record);
          if (size !== undefined) {
            setSize(record, size - profileFieldSize('score_progress', record.score_progress) + profileFieldSize('score_progress', day.progress));
          }
          record.score_progress = day.progress;
        }
        if (day.write) void SAVE_SCORE_PROGRESS(record.score_progress, day.grows);
        measureSoon(record);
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
        break;
      case ACTION_EVENT.SET_PROFILE_DETAILS:
        next.auth_first_name = (p?.firstName as string | undefined) ?? '';
        next.auth_last_name = (p?.lastName as string | undefined) ?? '';
        void UPDATE_PROFILE_DETAILS(next.auth_first_name, next.auth_last_name).then(reportNameWrite);
        break;
      case ACTION_EVENT.SET_PROFILE_PICTURE:
        next.profile_pic = (p?.profile_pic as string | undefined) ?? '';
        break;
      case ACTION_EVENT.SET_PROFILE_TEST_OPTIONS:
        next.time_per_question = (p?.time_per_question as number | number[] | undefined) ?? 90;
        next.allow_go_back = (p?.allow_go_back as boolean | undefined) ?? true;
        void UPDATE_USER_TEST_OPTIONS(next.time_per_question, next.allow_go_back);
        break;
      case ACTION_EVENT.SET_PROFILE_FONT_OPTIONS:
        next.font_size = (p?.font_size as number | undefined) ?? 1;
        void UPDATE_USER_FONTS_OPTIONS(next.font_size);
        break;
      case ACTION_EVENT.SET_TEST_HISTORY: {
        // Appended alone (array union), so a test another device ends meanwhile is kept too.
        const record = action.payload as TestRecord;
        if (!testHistoryHasRoom(sizeOf(state), record)) {
          noteLeftOut(HISTORY);
          break;
        }
        const history = state.practice_test_history;
        next.practice_test_history = [...(history ?? []), record];
        historyBytes = elementSize(record) + (history === undefined ? profileFieldSize(HISTORY, []) : 0);
        void APPEND_TEST_HISTORY(record);
        break;
      }
      case ACTION_EVENT.DELETE_TEST_HISOTRY: {
        // By value, as the cloud's array removal matches: a record may come back with its keys in another order.
        const gone = action.payload as Value;
        next.practice_test_history = (state.practice_test_history ?? []).filter((t) => {
          if (!valuesEqual(t as unknown as Value, gone)) return true;
          historyBytes -= elementSize(t);
          return false;
        });
        void DELETE_TEST_HISTORY(action.payload as TestRecord);
        break;
      }
      case ACTION_EVENT.ADD_FLASHCARD_TO_BOOKMARK:
        next.flashcard_bookmarks = [...(next.flashcard_bookmarks ?? []), action.payload as number];
        void SAVE_FLASHCARD_BOOKMARK(next.flashcard_bookmarks);
        break;
      case ACTION_EVENT.REMOVE_FLASHCARD_FROM_BOOKMARK:
        next.flashcard_bookmarks = without(next.flashcard_bookmarks, action.payload);
        void SAVE_FLASHCARD_BOOKMARK(next.flashcard_bookmarks);
        break;
      case ACTION_EVENT.ADD_QUESTION_TO_BOOKMARK:
        next.question_bookmarks = [...(next.question_bookmarks ?? []), action.payload as number];
        void SAVE_QUESTION_BOOKMARK(next.question_bookmarks);
        break;
      case ACTION_EVENT.REMOVE_QUESTION_FROM_BOOKMARK:
        next.question_bookmarks = without(next.question_bookmarks, action.payload);
        void SAVE_QUESTION_BOOKMARK(next.question_bookmarks);
        break;
      case ACTION_EVENT.ADD_FLASHCARD_PROGRESS: {
        const entry = p as unknown as FlashcardProgressEntry;
        next.flashcards_progress = [
          ...(next.flashcards_progress ?? []).filter((e) => !sameId(e.flashcard_set_id, entry.flashcard_set_id)),
          { flashcard_set_id: entry.flashcard_set_id, last_seen_flashcard_id: entry.last_seen_flashcard_id },
        ];
        void SAVE_FLASHCARD_PROGRESS(next.flashcards_progress);
        break;
      }
      case ACTION_EVENT.ADD_QUESTION_PROGRESS: {
        const entry = p as unknown as QuestionProgressEntry;
        next.questions_progress = [
          ...(next.questions_progress ?? []).filter((e) => !sameId(e.study_questions_set_id, entry.study_questions_set_id)),
          { study_questions_set_id: entry.study_questions_set_id, last_seen_question_id: entry.last_seen_question_id },
        ];
        void SAVE_QUESTION_PROGRESS(next.questions_progress);
        break;
      }
      case ACTION_EVENT.ON_UPDATE_QUESTIONS_SCROE: {
        const { scores, questionsList, app_domains } = action.payload as ReadinessPayload;
        const readiness = computeReadiness(scores ?? [], questionsList ?? [], app_domains ?? []);
        // The day's entry, the one of the two that grows the profile, goes in only where it fits.
        const day = dayEntry(state.score_progress, state.score_progress, readiness.readiness_score, (progress) =>
          profileHasRoom(sizeWith(state, { readiness_scores: readiness, score_progress: progress }), 0),
        );
        if (day.noRoom) noteLeftOut('score_progress');
        next.score_progress = day.progress;
        if (day.write) void SAVE_SCORE_PROGRESS(next.score_progress, day.grows);
        if (!valuesEqual(readiness as unknown as Value, (state.readiness_scores ?? null) as unknown as Value)) {
          next.readiness_scores = readiness;
          void SAVE_PROGRESS_DASHBOARD(next.readiness_scores);
        }
        break;
      }
      default:
        return next;
    }
    setSize(next, sizeWith(state, changedFields(state, next), historyBytes));
    return next;
  },
};

function without(list: Ids | undefined, id: unknown): Ids {
  return (list ?? []).filter((x) => !sameId(x, id));
}
