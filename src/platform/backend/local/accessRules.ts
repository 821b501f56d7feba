/**
 * The access rules of firestore.rules and storage.rules, evaluated by the embedded backend so that a fault
 * shows in local mode too. Keep the two in step: the rules tests run the same cases against both.
 */
import type { DocumentData, Value } from '../port';

export type DocumentAccess = 'get' | 'list' | 'create' | 'update' | 'delete';

export interface AccessRequest {
  readonly access: DocumentAccess;
  /** The document's path segments; for `list`, the collection's segments. */
  readonly segments: readonly string[];
  readonly uid: string | null;
  /** The stored document (update, delete). */
  readonly before?: DocumentData;
  /** The document as the write would leave it (create, update). */
  readonly after?: DocumentData;
}

/** Stands for "any document" when a whole collection is read: no rule may rely on its name. */
const ANY_DOCUMENT = Symbol('any document');
type Name = string | typeof ANY_DOCUMENT;

const isReadAccess = (access: DocumentAccess) => access === 'get' || access === 'list';

/** `is int` of the rules: the SDK sends −0 and integers beyond ±(2^53 − 1) as doubles. */
function isInt(value: Value | undefined): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && !Object.is(value, -0);
}

const COUNT_FIELDS = ['question_id', 'times_answered', 'times_answered_correct'];

function hasCountFields(data: DocumentData | undefined, questionId: Name): data is DocumentData {
  if (!data) return false;
  const keys = Object.keys(data);
  return (
    keys.length === COUNT_FIELDS.length &&
    COUNT_FIELDS.every((key) => keys.includes(key)) &&
    isInt(data.question_id) &&
    questionId !== ANY_DOCUMENT &&
    String(data.question_id) === questionId &&
    isInt(data.times_answered) &&
    isInt(data.times_answered_correct) &&
    data.times_answered_correct <= data.times_answered
  );
}

function communityCountAllowed(request: AccessRequest, questionId: Name): boolean {
  const { access, before, after } = request;
  if (isReadAccess(access)) return true;
  if (access === 'delete') return false;
  if (!hasCountFields(after, questionId)) return false;
  if (access === 'create') return after.times_answered === 1 && (after.times_answered_correct === 0 || after.times_answered_correct === 1);
  if (!before) return false;
  const addedCorrect = (after.times_answered_correct as number) - (before.times_answered_correct as number);
  return (
    after.question_id === before.question_id &&
    after.times_answered === (before.times_answered as number) + 1 &&
    (addedCorrect === 0 || addedCorrect === 1)
  );
}

/** Whether the request is allowed; the segments are already checked names. */
export function isAllowed(request: AccessRequest): boolean {
  const { uid, access } = request;
  if (uid === null) return false;
  const names: Name[] = access === 'list' ? [...request.segments, ANY_DOCUMENT] : [...request.segments];
  if (names[0] !== 'apps') return false;
  const isOwner = (name: Name) => name !== ANY_DOCUMENT && name === uid;

  switch (names.length) {
    case 2:
      // apps/{app}: an edition's settings document.
      return isReadAccess(access);
    case 4: {
      const [, app, collection, name] = names;
      if (collection === 'users') return isOwner(name);
      if (collection === 'APP') return name === 'CONFIG' && isReadAccess(access);
      if (collection === 'FAQS' || collection === 'questions') return isReadAccess(access);
      if (collection === 'Apps') return app === 'OTHER_APPS' && isReadAccess(access);
      if (collection === 'community_data') return communityCountAllowed(request, name);
      return false;
    }
    case 6: {
      const [, , users, owner, questions] = names;
      return users === 'users' && questions === 'questions' && isOwner(owner);
    }
    default:
      return false;
  }
}

/** What an upload would store, as storage.rules sees it (`request.resource`). */
export interface FileResource {
  readonly contentType: string;
  readonly size: number;
}

export const MAX_PICTURE_BYTES = 5 * 1024 * 1024;

/**
 * storage.rules: signed-in users read objects at the root; the object "{uid}.jpg" is written by its owner
 * only, with an image under 5 MiB. A name inside a folder matches no rule and is denied.
 */
export function isFileAccessAllowed(access: 'read' | 'write', objectName: string, uid: string | null, resource?: FileResource): boolean {
  if (uid === null || objectName.includes('/')) return false;
  if (access === 'read') return true;
  return (
    objectName === `${uid}.jpg` &&
    resource !== undefined &&
    /^image\/.*$/.test(resource.contentType) &&
    resource.size < MAX_PICTURE_BYTES
  );
}
