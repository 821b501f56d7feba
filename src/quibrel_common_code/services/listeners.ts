/**
 * Live listeners on the signed-in user's documents and the edition's app config. Each resolves the edition
 * and the user once, as it attaches, and answers at once with an unsubscribe that also cancels a listener
 * not yet attached.
 */
import type { Backend, DocRef, DocumentData, QueryDocument, Unsubscribe } from '../../platform/backend';
import { editionContext, editionUserContext, inCallOrder, userContext } from './callContext';
import { logFailure } from './failureLog';
import { appConfigDoc, bundleProfileDoc, scoreCollection, userProfileDoc } from './paths';
import type { ScoreDocument } from './scoreServices';

/**
 * Resolves the listener's context, then attaches it unless cancelled meanwhile. Reports reach the callback
 * only while the subscription stands.
 */
function subscribe<C>(
  operation: string,
  resolve: () => Promise<C>,
  attach: (context: C, live: <A extends unknown[]>(report: (...args: A) => void) => (...args: A) => void) => Unsubscribe,
): Unsubscribe {
  let cancelled = false;
  let detach: Unsubscribe | null = null;
  const live = <A extends unknown[]>(report: (...args: A) => void) => (...args: A) => {
    if (!cancelled) report(...args);
  };
  inCallOrder(resolve, async (context) => {
    if (!cancelled) detach = attach(context, live);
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

/** The edition profile document of the saved edition; null for a missing document. */
export function LISTEN_USER_PROFILE(onData: (data: DocumentData | null) => void): Unsubscribe {
  return subscribe('LISTEN_USER_PROFILE', editionUserContext, ({ backend, edition, user }, live) =>
    onDocumentData('LISTEN_USER_PROFILE', backend, userProfileDoc(edition, user.uid), live(onData)),
  );
}

/** The user's score documents in the saved edition, each with `documentID` (typed loosely for the holders' record type). */
export function LISTEN_SCORE_QUESTIONS(onList: (records: Array<Record<string, unknown>>) => void): Unsubscribe {
  return subscribe('LISTEN_SCORE_QUESTIONS', editionUserContext, ({ backend, edition, user }, live) =>
    backend.db.onCollection(
      scoreCollection(edition, user.uid),
      live((documents: QueryDocument[]) => onList(documents.map((d): ScoreDocument => ({ ...d.data, documentID: d.id })))),
      (error) => logFailure('LISTEN_SCORE_QUESTIONS', error),
    ),
  );
}

/** The saved edition's app config document; null for a missing document. */
export function LISTEN_APP_CONFIG(onData: (data: DocumentData | null) => void): Unsubscribe {
  return subscribe('LISTEN_APP_CONFIG', editionContext, ({ backend, edition }, live) =>
    onDocumentData('LISTEN_APP_CONFIG', backend, appConfigDoc(edition), live(onData)),
  );
}

/** The bundle profile document; null for a missing document. */
export function LISTEN_BUNDLE_PROFILE(onData: (data: DocumentData | null) => void): Unsubscribe {
  return subscribe('LISTEN_BUNDLE_PROFILE', userContext, ({ backend, user }, live) =>
    onDocumentData('LISTEN_BUNDLE_PROFILE', backend, bundleProfileDoc(user.uid), live(onData)),
  );
}
