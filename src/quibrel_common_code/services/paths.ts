/** The cloud paths of the operations, built from the call's edition and user. */
import { BackendError, collectionRef, docRef, type CollectionRef, type DocRef } from '../../platform/backend';
import { BUNDLE_APP_NAME } from '../core/constants/serviceConfig';
import type { EditionKey } from '../core/constants/editionMatch';

export const REGISTRY_APP = 'AUTH';
export const COMMON_FAQS_APP = 'COMMON_FAQS';
export const OTHER_APPS_APP = 'OTHER_APPS';

/** A question id as a document name: a whole number, or its decimal text, written as decimal text. */
export function questionDocumentName(questionId: unknown): string {
  const value = typeof questionId === 'string' && /^\d+$/.test(questionId.trim()) ? Number(questionId.trim()) : questionId;
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < 0) {
    throw new BackendError('invalid-argument', 'A question id must be a whole number.');
  }
  return String(value);
}

/** `collection`: the edition profile document. */
export const userProfileDoc = (edition: EditionKey, uid: string): DocRef => docRef('apps', edition, 'users', uid);

/** `collectionBundle`: the bundle profile document. */
export const bundleProfileDoc = (uid: string): DocRef => docRef('apps', BUNDLE_APP_NAME, 'users', uid);

export const registryDoc = (uid: string): DocRef => docRef('apps', REGISTRY_APP, 'users', uid);

export const scoreCollection = (edition: EditionKey, uid: string): CollectionRef =>
  collectionRef('apps', edition, 'users', uid, 'questions');

export const scoreDoc = (edition: EditionKey, uid: string, questionId: unknown): DocRef =>
  docRef('apps', edition, 'users', uid, 'questions', questionDocumentName(questionId));

/** The edition settings document. */
export const editionSettingsDoc = (edition: EditionKey): DocRef => docRef('apps', edition);

export const appConfigDoc = (edition: EditionKey): DocRef => docRef('apps', edition, 'APP', 'CONFIG');

export const communityCollection = (edition: EditionKey): CollectionRef => collectionRef('apps', edition, 'community_data');

export const communityDoc = (edition: EditionKey, questionId: unknown): DocRef =>
  docRef('apps', edition, 'community_data', questionDocumentName(questionId));

export const questionBankCollection = (edition: EditionKey): CollectionRef => collectionRef('apps', edition, 'questions');

export const faqCollection = (edition: EditionKey): CollectionRef => collectionRef('apps', edition, 'FAQS');

export const commonFaqCollection = (): CollectionRef => collectionRef('apps', COMMON_FAQS_APP, 'FAQS');

export const otherAppCollection = (): CollectionRef => collectionRef('apps', OTHER_APPS_APP, 'Apps');

/** The profile picture object of a user. */
export const profilePictureObject = (uid: string): string => `${uid}.jpg`;
