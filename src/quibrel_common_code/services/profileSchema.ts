/** The schemas of the edition profile and the bundle profile documents, and each field's empty value. */
import type { Value } from '../../platform/backend';
import { array, boolean, looseObject, nullable, optional, string, union } from 'valibot';
import { testRecordSchema } from './testRecordSchema';
import { figure, fieldMap, listField, numberOrZero, optionalText, setId, storedId } from './storedValues';

const accountFields = {
  auth_first_name: optionalText,
  auth_last_name: optionalText,
  auth_email: optionalText,
  auth_login_provider: optionalText,
  last_signin_time: optionalText,
  signup_date: optionalText,
  profile_pic: optionalText,
  font_size: numberOrZero,
  app_theme: optionalText,
};

const readinessFigures = {
  total_questions: optional(figure),
  questions_answered: optional(figure),
  questions_correct: optional(figure),
  questions_incorrect: optional(figure),
  total_accuracy_score: optional(figure),
  accuracy_score_percentage: optional(figure),
  completeness_score_percentage: optional(figure),
  readiness_score: optional(figure),
};

const domainReadiness = looseObject({ ...readinessFigures, domain_name: optionalText, domain_id: optional(storedId) });

const readinessScores = looseObject({ ...readinessFigures, topic_progress: optional(array(domainReadiness)) });

export const editionProfileSchema = looseObject({
  ...accountFields,
  flashcard_bookmarks: listField,
  flashcards_progress: listField,
  practice_test_history: listField,
  question_bookmarks: listField,
  questions_progress: listField,
  quiz_of_the_day_reminder: optional(boolean()),
  study_plan_reminder: optional(boolean()),
  readiness_scores: optional(nullable(readinessScores)),
  score_progress: optional(fieldMap),
  time_per_question: optional(union([figure, array(figure)])),
  allow_go_back: optional(boolean()),
  isQuestionLatestVersionUpdated: optional(boolean()),
});

/** The lists of the edition profile whose elements are checked one by one. */
export const editionProfileElements = {
  flashcard_bookmarks: storedId,
  question_bookmarks: storedId,
  flashcards_progress: looseObject({ flashcard_set_id: optional(setId), last_seen_flashcard_id: optional(storedId) }),
  questions_progress: looseObject({ study_questions_set_id: optional(setId), last_seen_question_id: optional(storedId) }),
  practice_test_history: testRecordSchema,
};

export const bundleProfileSchema = looseObject({ ...accountFields, current_certificate: optional(string()) });

/** The values of the account fields that "Start afresh" gives a field that fails its schema. */
const accountEmpty = {
  auth_first_name: '',
  auth_last_name: '',
  auth_email: '',
  auth_login_provider: '',
  last_signin_time: '',
  signup_date: '',
  profile_pic: '',
  font_size: 0,
  app_theme: '',
} satisfies Record<keyof typeof accountFields, Value>;

/**
 * The empty value of each edition profile field, as a new profile holds it; the test options and the
 * migration mark, which a new profile lacks, as the app reads their absence.
 */
export const editionProfileEmpty = {
  ...accountEmpty,
  flashcard_bookmarks: [],
  flashcards_progress: [],
  practice_test_history: [],
  question_bookmarks: [],
  questions_progress: [],
  quiz_of_the_day_reminder: true,
  study_plan_reminder: true,
  readiness_scores: null,
  score_progress: {},
  time_per_question: 0,
  allow_go_back: true,
  isQuestionLatestVersionUpdated: false,
} satisfies Record<keyof typeof editionProfileSchema.entries, Value>;

export const bundleProfileEmpty = { ...accountEmpty, current_certificate: '' } satisfies Record<keyof typeof bundleProfileSchema.entries, Value>;
