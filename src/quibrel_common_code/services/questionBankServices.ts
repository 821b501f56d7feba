/** The edition's cloud question bank. */
import { BackendError, type DocumentData } from '../../platform/backend';
import type { QuestionRecord } from '../content/types';
import { attempt } from './attempt';
import { editionContext, inCallOrder } from './callContext';
import { logFailure } from './failureLog';
import { questionBankCollection } from './paths';
import { questionBankProblem } from './questionBankCheck';
import type { ScoreListResult } from './serviceResult';

export type CloudQuestionRecord = QuestionRecord & { documentID: string };

/**
 * Reads the saved edition's whole cloud bank, each record with `documentID`. A bank with a malformed record
 * is refused whole, so that the built-in bank stays in use.
 */
export function GET_QUESTIONS(): Promise<Omit<ScoreListResult<CloudQuestionRecord>, 'isExist'>> {
  return attempt<Omit<ScoreListResult<CloudQuestionRecord>, 'isExist'>>(
    'GET_QUESTIONS',
    { log: false },
    async () => {
      const documents = await inCallOrder(editionContext, ({ backend, edition }) =>
        backend.db.getCollection<DocumentData>(questionBankCollection(edition)),
      );
      const problem = questionBankProblem(documents);
      if (problem) {
        const error = new BackendError('malformed-question-bank', problem);
        logFailure('GET_QUESTIONS', error);
        throw error;
      }
      const data = documents.map((d) => ({ ...(d.data as unknown as QuestionRecord), documentID: d.id }));
      return { status: true, data, error: '' };
    },
    (message) => ({ status: false, data: [], error: message }),
  );
}
