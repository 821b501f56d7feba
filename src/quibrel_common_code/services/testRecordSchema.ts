/** The schema of one finished test as the edition profile's history stores it. */
import { array, boolean, looseObject, optional } from './storedShape';
import { fieldMap, optionalText, storedCount } from './storedValues';

const count = optional(storedCount);

export const testRecordSchema = looseObject({
  correct: count,
  incorrect: count,
  unanswered: count,
  score: count,
  total: count,
  total_time: count,
  remaining_time: count,
  time_taken: count,
  date: optionalText,
  test_name: optionalText,
  test_questions_meta_data: optional(array(fieldMap)),
  is_new_app_test: optional(boolean()),
});
