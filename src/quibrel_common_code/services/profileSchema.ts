/** The schemas of the edition profile and the bundle profile documents. */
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
