/**
 * The fields of the learner's documents whose latest read failed their schema. No write reaches such a
 * field: the value stored there stays as it is until the learner chooses to start it afresh.
 */
import { BackendError, type Database, type DocRef, type SetOptions } from '../../platform/backend';

const failing = new Map<string, readonly string[]>();

/** Records the fields of the document at `path` that failed its latest read (none: every field passed). */
export function rememberFailing(path: string, fields: readonly string[]): void {
  if (fields.length === 0) failing.delete(path);
  else failing.set(path, [...fields]);
}

/** Forgets the failures recorded for the documents at `paths`, once they are deleted. */
export function forgetFailing(paths: readonly string[]): void {
  for (const path of paths) failing.delete(path);
}

/** The fields of the document at `path` that failed its latest read. */
export const failingAt = (path: string): readonly string[] => failing.get(path) ?? [];

/** A learner's document some of whose fields fail their schema: a failure that names them. */
export class DamagedFields extends BackendError {
  readonly fields: readonly string[];

  constructor(path: string, fields: readonly string[]) {
    super('data-loss', `Stored data could not be read (${path}: ${fields.join(', ')}); nothing was overwritten.`, path);
    this.fields = [...fields];
  }
}

/** The fields a failure names as failing their schema; none for any other failure. */
export const damagedFieldsOf = (error: unknown): readonly string[] => (error instanceof DamagedFields ? error.fields : []);

/**
 * Refuses a write to the document at `path` that would change a field whose latest read failed its schema:
 * `fields` are the fields written, or 'all' for a write that replaces the whole document.
 */
export function refuseFailingWrite(path: string, fields: readonly string[] | 'all'): void {
  const blocked = failingAt(path).filter((field) => fields === 'all' || fields.includes(field));
  if (blocked.length === 0) return;
  throw new BackendError('failed-precondition', `Stored data that could not be read was left as it is (${path}: ${blocked.join(', ')}); nothing was overwritten.`, path);
}

/** Updates named fields of one of the learner's documents, unless one of them failed its latest read. */
export function updateReadable(db: Database, ref: DocRef, fields: object): Promise<void> {
  refuseFailingWrite(ref.path, Object.keys(fields));
  return db.update(ref, fields);
}

/** Replaces one of the learner's documents (or merges into it), unless a field it would change failed its latest read. */
export function setReadable(db: Database, ref: DocRef, data: object, options?: SetOptions): Promise<void> {
  refuseFailingWrite(ref.path, options?.merge ? Object.keys(data) : 'all');
  return db.set(ref, data, options);
}

/** Deletes one of the learner's documents, and the failures recorded for it. */
export async function deleteDocument(db: Database, ref: DocRef): Promise<void> {
  await db.delete(ref);
  forgetFailing([ref.path]);
}
