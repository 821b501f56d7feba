/**
 * Live listeners on a user's documents and an edition's app config, bound to the uid and the edition key
 * they are given (never read again from the device). Each answers at once with an unsubscribe that also
 * cancels a listener not yet attached; a uid that is not the signed-in user's attaches nothing.
 */
import { BackendError, type Backend, type DocRef, type DocumentData, type QueryDocument, type Unsubscribe } from '../../platform/backend';
import { matchEdition, type EditionKey } from '../core/constants/editionMatch';
import { backendContext, inCallOrder, NO_EDITION_MESSAGE, NO_USER_MESSAGE } from './callContext';
import { logFailure } from './failureLog';
import { appConfigDoc, bundleProfileDoc, scoreCollection, userProfileDoc } from './paths';
import { loadStoredDocuments, readOwnFields, readOwnSync, type OwnRead, type StoredDocuments } from './readStored';
import type { ScoreDocument } from './scoreServices';

type Live = <A extends unknown[]>(report: (...args: A) => void) => (...args: A) => void;

function editionOf(key: string | null | undefined): EditionKey {
  const edition = matchEdition(key);
  if (edition === undefined) throw new BackendError('unknown-edition', NO_EDITION_MESSAGE);
  return edition;
}

function checkUser(backend: Backend, uid: string): void {
  if (!uid || backend.auth.currentUser()?.uid !== uid) throw new BackendError('auth/no-current-user', NO_USER_MESSAGE);
}

/**
 * Opens the backend, then attaches unless cancelled meanwhile. Reports reach the callback only while the
 * subscription stands.
 */
function subscribe(operation: string, attach: (backend: Backend, live: Live, schemas: StoredDocuments) => Unsubscribe): Unsubscribe {
  let cancelled = false;
  let detach: Unsubscribe | null = null;
  const live: Live = (report) => (...args) => {
    if (!cancelled) report(...args);
  };
  inCallOrder(backendContext, async ({ backend }) => {
    const schemas = await loadStoredDocuments();
    if (!cancelled) detach = attach(backend, live, schemas);
  }).catch((error: unknown) => logFailure(operation, error));
  return () => {
    cancelled = true;
    detach?.();
    detach = null;
  };
}

type ReadData = (data: DocumentData, path: string) => OwnRead;

/** Reports a document's state: its fields (null for a missing document) and those that failed their schema. */
export type OnProfileData = (data: DocumentData | null, failing: readonly string[]) => void;

const NONE: readonly string[] = [];
const asStored: ReadData = (data) => ({ data, failing: NONE });

/**
 * Reports each state of a document: the fields that pass their schema, and the names of those that fail
 * (left out; the services write none of them); a document that cannot be read at all is logged and not reported.
 */
function onDocumentData(operation: string, backend: Backend, ref: DocRef, onData: OnProfileData, read: ReadData = asStored): Unsubscribe {
  return backend.db.onDocument(
    ref,
    (snapshot) => {
      if (!snapshot.exists) {
        onData(null, NONE);
        return;
      }
      let state: OwnRead;
      try {
        state = read(snapshot.data ?? {}, snapshot.path);
      } catch (error) {
        logFailure(operation, error);
        return;
      }
      onData(state.data, state.failing);
    },
    (error) => logFailure(operation, error),
  );
}

const ownReader =
  (schemas: StoredDocuments, reader: 'readEditionProfile' | 'readBundleProfile', operation: string): ReadData =>
  (data, path) =>
    readOwnFields(schemas, reader, operation, path, data);

/** The edition profile document of the user in the edition (null for a missing one), and its fields that fail their schema. */
export function LISTEN_USER_PROFILE(uid: string, editionKey: string | null, onData: OnProfileData): Unsubscribe {
  return subscribe('LISTEN_USER_PROFILE', (backend, live, schemas) => {
    checkUser(backend, uid);
    const read = ownReader(schemas, 'readEditionProfile', 'LISTEN_USER_PROFILE');
    return onDocumentData('LISTEN_USER_PROFILE', backend, userProfileDoc(editionOf(editionKey), uid), live(onData), read);
  });
}

/**
 * The user's score documents in the edition, each with `documentID` (typed loosely for the holders' record
 * type); a document that fails its schema is logged and left out.
 */
export function LISTEN_SCORE_QUESTIONS(
  uid: string,
  editionKey: string | null,
  onList: (records: Array<Record<string, unknown>>) => void,
): Unsubscribe {
  return subscribe('LISTEN_SCORE_QUESTIONS', (backend, live, schemas) => {
    checkUser(backend, uid);
    const collection = scoreCollection(editionOf(editionKey), uid);
    const readable = (d: QueryDocument): ScoreDocument[] => {
      try {
        return [{ ...readOwnSync(schemas, 'readScoreRecord', 'LISTEN_SCORE_QUESTIONS', `${collection.path}/${d.id}`, d.data), documentID: d.id }];
      } catch (error) {
        logFailure('LISTEN_SCORE_QUESTIONS', error);
        return [];
      }
    };
    return backend.db.onCollection(
      collection,
      live((documents: QueryDocument[]) => onList(documents.flatMap(readable))),
      (error) => logFailure('LISTEN_SCORE_QUESTIONS', error),
    );
  });
}

/** The edition's app config document; null for a missing document. */
export function LISTEN_APP_CONFIG(editionKey: string | null, onData: (data: DocumentData | null) => void): Unsubscribe {
  return subscribe('LISTEN_APP_CONFIG', (backend, live) =>
    onDocumentData('LISTEN_APP_CONFIG', backend, appConfigDoc(editionOf(editionKey)), live(onData)),
  );
}

/** The user's bundle profile document (null for a missing one), and its fields that fail their schema. */
export function LISTEN_BUNDLE_PROFILE(uid: string, onData: OnProfileData): Unsubscribe {
  return subscribe('LISTEN_BUNDLE_PROFILE', (backend, live, schemas) => {
    checkUser(backend, uid);
    const read = ownReader(schemas, 'readBundleProfile', 'LISTEN_BUNDLE_PROFILE');
    return onDocumentData('LISTEN_BUNDLE_PROFILE', backend, bundleProfileDoc(uid), live(onData), read);
  });
}
