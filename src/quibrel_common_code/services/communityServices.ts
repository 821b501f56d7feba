/** The edition settings, the app config and the pooled answer statistics of the edition. */
import { increment, type DocRef, type DocumentData } from '../../platform/backend';
import { attempt } from './attempt';
import { runInBackground } from './background';
import { editionContext, editionUserContext, inCallOrder, type EditionContext } from './callContext';
import { appConfigDoc, communityCollection, communityDoc, editionSettingsDoc, questionDocumentName } from './paths';
import { loadStoredDocuments } from './readStored';
import type { DocumentResult } from './serviceResult';

/** One answer as counted by the statistics; other fields are ignored. */
export interface CommunityAnswer {
  question_id: number | string;
  correct: boolean;
}

const LOGGED = { log: true } as const;

/** Reads a shared document; a missing one answers `status` true without `data`. */
function readOptional(
  operation: string,
  locate: (context: EditionContext) => DocRef,
  dataOnFailure: null | [],
): Promise<DocumentResult<DocumentData>> {
  return attempt<DocumentResult<DocumentData>>(
    operation,
    LOGGED,
    async () => {
      const snapshot = await inCallOrder(editionContext, (context) => context.backend.db.get(locate(context)));
      return snapshot.exists ? { status: true, data: snapshot.data, error: '' } : { status: true, error: '' };
    },
    (message) => ({ status: false, data: dataOnFailure, error: message }),
  );
}

export function GET_APP_CONFIG(): Promise<DocumentResult<DocumentData>> {
  return readOptional('GET_APP_CONFIG', ({ edition }) => appConfigDoc(edition), null);
}

/** The edition settings document; a failure answers `data` [] (not null). */
export function GET_COMMUNITY_DATA(): Promise<DocumentResult<DocumentData>> {
  return readOptional('GET_COMMUNITY_DATA', ({ edition }) => editionSettingsDoc(edition), []);
}

/** The statistics of one question: `data` null when nobody has answered it; a field of the wrong type reads as absent. */
export function GET_COMMUNITY_SINGLE_QUESTION_DETAILS(question_id: number | string): Promise<DocumentResult<DocumentData>> {
  return attempt<DocumentResult<DocumentData>>(
    'GET_COMMUNITY_SINGLE_QUESTION_DETAILS',
    LOGGED,
    async () => {
      const snapshot = await inCallOrder(editionContext, ({ backend, edition }) => backend.db.get(communityDoc(edition, question_id)));
      if (!snapshot.exists) return { status: true, data: null, error: '' };
      const { readCommunityRecord } = await loadStoredDocuments();
      return { status: true, data: readCommunityRecord(snapshot.data) as DocumentData, error: '' };
    },
    (message) => ({ status: false, data: null, error: message }),
  );
}

/**
 * The statistics of several questions: one read of the edition's whole statistics collection, keeping the
 * documents whose name is in the list, in the database's order.
 */
export function GET_COMMUNITY_MULTIPLE_QUESTION_DETAILS(
  question_ids: ReadonlyArray<string | number>,
): Promise<DocumentResult<DocumentData>> {
  return attempt<DocumentResult<DocumentData>>(
    'GET_COMMUNITY_MULTIPLE_QUESTION_DETAILS',
    LOGGED,
    async () => {
      const wanted = new Set((question_ids ?? []).map((id) => String(id)));
      const documents = await inCallOrder(editionContext, ({ backend, edition }) => backend.db.getCollection(communityCollection(edition)));
      const { readCommunityRecord } = await loadStoredDocuments();
      const data = documents.filter((d) => wanted.has(d.id)).map((d) => readCommunityRecord(d.data) as DocumentData);
      return { status: true, data, error: '' };
    },
    (message) => ({ status: false, data: null, error: message }),
  );
}

/**
 * Counts one answer in the question's statistics: one merging write of atomic increments, which also creates
 * the document with the first answer. Nothing is returned and nobody waits; a failure is logged.
 */
export function UPDATE_COMMUNITY_DATA(answer: CommunityAnswer): void {
  runInBackground('UPDATE_COMMUNITY_DATA', async () => {
    const name = questionDocumentName(answer?.question_id);
    const counted = {
      question_id: Number(name),
      times_answered: increment(1),
      times_answered_correct: increment(answer.correct === true ? 1 : 0),
    };
    await inCallOrder(editionUserContext, ({ backend, edition }) =>
      backend.db.set(communityDoc(edition, name), counted, { merge: true }),
    );
  });
}
