/** The schema of a question score document. */
import { looseObject, optional } from './storedShape';
import { figure, optionalText, storedId } from './storedValues';

export const scoreRecordSchema = looseObject({
  question_id: optional(storedId),
  topic_id: optional(storedId),
  times_answered: optional(figure),
  last_seen: optionalText,
  score: optional(figure),
  accuracy_score: optional(figure),
});
