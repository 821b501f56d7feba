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
function subscribe(operation: string, attach: (backend: Backend, live: Live) => Unsubscribe): Unsubscribe {
  let cancelled = false;
  let detach: Unsubscribe | null = null;
  const live: Live = (report) => (...args) => {
    if (!cancelled) report(...args);
  };
  inCallOrder(backendContext, async ({ backend }) => {
    if (!cancelled) detach = attach(backend, live);
  }).catch((error: unknown) => logFailure(operation, error));
  return () => {
    cancelled = true;
    detach?.();
    detach = null;
  };
}

function onDocumentData(operation: string, backend: Backend, ref: DocRef, onData: (data: DocumentData | null) => void): Unsubscribe {
  return backend.db.onDocument(
    ref,
    (snapshot) => onData(snapshot.exists ? snapshot.data : null),
    (error) => logFailure(operation, error),
  );
}

/** The edition profile document of the user in the edition; null for a missing document. */
export function LISTEN_USER_PROFILE(uid: string, editionKey: string | null, onData: (data: DocumentData | null) => void): Unsubscribe {
  return subscribe('LISTEN_USER_PROFILE', (backend, live) => {
    checkUser(backend, uid);
    return onDocumentData('LISTEN_USER_PROFILE', backend, userProfileDoc(editionOf(editionKey), uid), live(onData));
  });
}

/** The user's score documents in the edition, each with `documentID` (typed loosely for the holders' record type). */
export function LISTEN_SCORE_QUESTIONS(
  uid: string,
  editionKey: string | null,
  onList: (records: Array<Record<string, unknown>>) => void,
): Unsubscribe {
  return subscribe('LISTEN_SCORE_QUESTIONS', (backend, live) => {
    checkUser(backend, uid);
    return backend.db.onCollection(
      scoreCollection(editionOf(editionKey), uid),
      live((documents: QueryDocument[]) => onList(documents.map((d): ScoreDocument => ({ ...d.data, documentID: d.id })))),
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

/** The user's bundle profile document; null for a missing document. */
export function LISTEN_BUNDLE_PROFILE(uid: string, onData: (data: DocumentData | null) => void): Unsubscribe {
  return subscribe('LISTEN_BUNDLE_PROFILE', (backend, live) => {
    checkUser(backend, uid);
    return onDocumentData('LISTEN_BUNDLE_PROFILE', backend, bundleProfileDoc(uid), live(onData));
  });
}
