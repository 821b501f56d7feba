/** The question score documents and the list and map fields of the edition profile. */
import { arrayRemove, arrayUnion, docRef, isSizeRefusal, type DocumentData, type Value } from '../../platform/backend';
import { attempt, attemptWrite } from './attempt';
import { editionUserContext, inCallOrder } from './callContext';
import { scoreCollection, scoreDoc, userProfileDoc } from './paths';
import { loadStoredDocuments, readOwnSync } from './readStored';
import { withSetAside } from './setAside';
import { deleteDocument, forgetFailing, refuseFailingWrite } from './failingFields';
import { damagedDocument, type ScoreListResult, type WriteResult } from './serviceResult';
import { inUserWriteUnit, type UnitWriteOptions } from './writeUnit';

/** A question score record with its six fields. */
export interface QuestionScoreWrite {
  question_id: number | string;
  topic_id: number;
  times_answered: number;
  last_seen: string;
  score: number;
  accuracy_score: number;
  [field: string]: unknown;
}

/** A score document as read: its fields and its name. */
export type ScoreDocument = Record<string, unknown> & { documentID: string };

/** Reads every score document of the user in the saved edition, each with `documentID`. */
export function GET_SCORE_QUESTIONS(): Promise<ScoreListResult<ScoreDocument>> {
  return attempt<ScoreListResult<ScoreDocument>>(
    'GET_SCORE_QUESTIONS',
    { log: false },
    async () => {
      const { documents, path } = await inCallOrder(editionUserContext, async ({ backend, edition, user }) => {
        const collection = scoreCollection(edition, user.uid);
        return { documents: await backend.db.getCollection(collection), path: collection.path };
      });
      const schemas = await loadStoredDocuments();
      // A document that fails its schema fails the read as an undecodable one does, naming it.
      const data = documents.map((d) => ({
        ...readOwnSync(schemas, 'readScoreRecord', 'GET_SCORE_QUESTIONS', `${path}/${d.id}`, d.data),
        documentID: d.id,
      }));
      return { status: true, data, error: '', isExist: data.length > 0 };
    },
    (message, error) => ({ status: false, data: [], error: message, ...damagedDocument(error) }),
  );
}

/**
 * Writes a score record to the document named by its `question_id`: one merging write, which updates the
 * record's fields of an existing document (keeping any other field) and creates a missing one. It needs no
 * read first, is kept for later sending while offline, and goes in one batch with the user's other writes
 * issued beside it (the readiness and test record of a test's end).
 */
export function SAVE_QUESTION(record: QuestionScoreWrite): Promise<WriteResult> {
  return attemptWrite('SAVE_QUESTION', { log: true }, () =>
    inUserWriteUnit(
      ({ edition, user }) => {
        const ref = scoreDoc(edition, user.uid, record.question_id);
        refuseFailingWrite(ref.path, Object.keys(record));
        return { kind: 'set', ref, data: record, options: { merge: true } };
      },
      { replaces: `score:${String(record.question_id)}` },
    ),
  );
}

/** Deletes every score document of the user in the saved edition, in one batch that is waited for. */
export function RESET_USER_QUESTIONS_COLLECTION(): Promise<WriteResult> {
  return attemptWrite('RESET_USER_QUESTIONS_COLLECTION', { log: true }, () =>
    inCallOrder(editionUserContext, async ({ backend, edition, user }) => {
      const collection = scoreCollection(edition, user.uid);
      const documents = await backend.db.getCollection(collection);
      const refs = documents.map((d) => docRef(...collection.segments, d.id));
      await backend.db.deleteBatch(refs);
      forgetFailing(refs.map((ref) => ref.path));
    }),
  );
}

/** Deletes the user's score documents of the given question ids in the saved edition, in one batch that is waited for. */
export function DELETE_QUESTIONS(questionIds: ReadonlyArray<number | string>): Promise<WriteResult> {
  return attemptWrite('DELETE_QUESTIONS', { log: true }, () =>
    inCallOrder(editionUserContext, async ({ backend, edition, user }) => {
      const refs = questionIds.map((id) => scoreDoc(edition, user.uid, id));
      await backend.db.deleteBatch(refs);
      forgetFailing(refs.map((ref) => ref.path));
    }),
  );
}

export function DELETE_QUESTION(question_id: number | string): Promise<WriteResult> {
  return attemptWrite('DELETE_QUESTION', { log: true }, () =>
    inCallOrder(editionUserContext, ({ backend, edition, user }) => deleteDocument(backend.db, scoreDoc(edition, user.uid, question_id))),
  );
}

/**
 * Replaces one field of the edition profile whole; a list keeps the elements its last read set aside. Its
 * write is in the unit of the caller's scope, where it joins the unit's other updates of the profile.
 */
function updateProfileField(
  operation: string,
  field: string,
  value: unknown,
  log = true,
  options: UnitWriteOptions = { replaces: field },
): Promise<WriteResult> {
  return attemptWrite(operation, { log }, () =>
    inUserWriteUnit(({ edition, user }) => {
      const ref = userProfileDoc(edition, user.uid);
      refuseFailingWrite(ref.path, [field]);
      const kept = Array.isArray(value) ? withSetAside(ref.path, field, value) : value;
      return { kind: 'update', ref, fields: { [field]: kept } as DocumentData };
    }, options),
  );
}

type Ids = ReadonlyArray<number | string>;

export const SAVE_QUESTION_BOOKMARK = (question_bookmarks: Ids) =>
  updateProfileField('SAVE_QUESTION_BOOKMARK', 'question_bookmarks', question_bookmarks);

export const SAVE_QUESTION_PROGRESS = (questions_progress: readonly object[]) =>
  updateProfileField('SAVE_QUESTION_PROGRESS', 'questions_progress', questions_progress);

export const SAVE_FLASHCARD_BOOKMARK = (flashcard_bookmarks: Ids) =>
  updateProfileField('SAVE_FLASHCARD_BOOKMARK', 'flashcard_bookmarks', flashcard_bookmarks);

export const SAVE_FLASHCARD_PROGRESS = (flashcards_progress: readonly object[]) =>
  updateProfileField('SAVE_FLASHCARD_PROGRESS', 'flashcards_progress', flashcards_progress);

/**
 * The daily readiness map, whole. `grows` when it holds a day the stored one lacks: then a unit the size
 * limit refuses is stored again without it.
 */
export const SAVE_SCORE_PROGRESS = (score_progress: Readonly<Record<string, number>>, grows = false) =>
  updateProfileField(
    'SAVE_SCORE_PROGRESS',
    'score_progress',
    score_progress,
    true,
    grows ? { apartOnSize: 'score_progress', replaces: 'score_progress' } : { replaces: 'score_progress' },
  );

export const SAVE_PROGRESS_DASHBOARD = (readiness_scores: object | null) =>
  updateProfileField('SAVE_PROGRESS_DASHBOARD', 'readiness_scores', readiness_scores);

/** A test-record write's result; `historyFull` when the profile had no room left for it. */
export type HistoryWriteResult = WriteResult & { historyFull?: true };

/** Replaces the whole `practice_test_history` (a migration of the stored records). */
export const SAVE_TEST_HISTORY = (practice_test_history: readonly object[]) =>
  updateProfileField('SAVE_TEST_HISTORY', 'practice_test_history', practice_test_history, false);

/**
 * Appends one finished test to `practice_test_history` by array union, so that tests two devices or tabs
 * end at once are both kept. A profile that would grow past the size limit refuses it alone: the writes
 * issued beside it (the test's score records and readiness) are still stored.
 */
export async function APPEND_TEST_HISTORY(record: object): Promise<HistoryWriteResult> {
  let historyFull: true | undefined;
  const result = await attemptWrite('SAVE_TEST_HISTORY', { log: false }, () =>
    inUserWriteUnit(
      ({ edition, user }) => {
        const ref = userProfileDoc(edition, user.uid);
        refuseFailingWrite(ref.path, ['practice_test_history']);
        return { kind: 'update', ref, fields: { practice_test_history: arrayUnion(record as Value) } };
      },
      { apartOnSize: 'practice_test_history' },
    ).catch((error: unknown) => {
      if (isSizeRefusal(error)) historyFull = true;
      throw error;
    }),
  );
  return historyFull ? { ...result, historyFull } : result;
}

/** Removes every stored test record equal to the given one in all fields; the rest keep their order. */
export const DELETE_TEST_HISTORY = (record: object) =>
  updateProfileField('DELETE_TEST_HISTORY', 'practice_test_history', arrayRemove(record as Value), false, {});
