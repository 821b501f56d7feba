/** The fields of a pooled statistics document; each that fails reads as absent. */
import { figure, storedId } from './storedValues';

export const communityFields = {
  question_id: storedId,
  times_answered: figure,
  times_answered_correct: figure,
};
