/**
 * Records the writes that reach a backend's database, in arrival order, and the live listeners attached to
 * it. The recorded calls still run.
 *
 *   const writes = recordWrites(backend);
 *   ...
 *   expect(writes.fieldsWritten('apps/VANTOREX/users/u1')).toEqual(['question_bookmarks']);
 */
import type { Backend, BatchWrite, DocRef, WriteData } from '../platform/backend';

export interface RecordedWrite {
  kind: 'set' | 'update' | 'delete' | 'deleteBatch';
  path: string;
  data?: WriteData;
  merge?: boolean;
  /** The number of the batch that carried it (1 for the first batch recorded); none for a single write. */
  batch?: number;
}

export interface RecordedListener {
  kind: 'document' | 'collection';
  path: string;
  active: boolean;
}

export interface WriteRecorder {
  readonly writes: RecordedWrite[];
  readonly listeners: RecordedListener[];
  /** Forgets the writes seen so far. */
  clear(): void;
  /** Writes to one document, in order. */
  to(path: string): RecordedWrite[];
  /** The top-level field names of each write to one document, in order (one entry per field). */
  fieldsWritten(path: string): string[];
}

export function recordWrites(backend: Backend): WriteRecorder {
  const writes: RecordedWrite[] = [];
  const listeners: RecordedListener[] = [];
  const db = backend.db;

  const set = db.set.bind(db);
  const update = db.update.bind(db);
  const del = db.delete.bind(db);
  const deleteBatch = db.deleteBatch.bind(db);
  const batch = db.batch.bind(db);
  let batches = 0;
  const onDocument = db.onDocument.bind(db);
  const onCollection = db.onCollection.bind(db);

  jest.spyOn(db, 'set').mockImplementation((ref, data, options) => {
    writes.push({ kind: 'set', path: ref.path, data, merge: options?.merge === true });
    return set(ref, data, options);
  });
  jest.spyOn(db, 'update').mockImplementation((ref, data) => {
    writes.push({ kind: 'update', path: ref.path, data });
    return update(ref, data);
  });
  jest.spyOn(db, 'delete').mockImplementation((ref) => {
    writes.push({ kind: 'delete', path: ref.path });
    return del(ref);
  });
  jest.spyOn(db, 'deleteBatch').mockImplementation((refs: readonly DocRef[]) => {
    for (const ref of refs) writes.push({ kind: 'deleteBatch', path: ref.path });
    return deleteBatch(refs);
  });
  jest.spyOn(db, 'batch').mockImplementation((list: readonly BatchWrite[]) => {
    batches += 1;
    for (const w of list) {
      if (w.kind === 'set') writes.push({ kind: 'set', path: w.ref.path, data: w.data, merge: w.options?.merge === true, batch: batches });
      else if (w.kind === 'update') writes.push({ kind: 'update', path: w.ref.path, data: w.fields, batch: batches });
      else writes.push({ kind: 'delete', path: w.ref.path, batch: batches });
    }
    return batch(list);
  });
  jest.spyOn(db, 'onDocument').mockImplementation((ref, onNext, onError) => {
    const entry: RecordedListener = { kind: 'document', path: ref.path, active: true };
    listeners.push(entry);
    const unsubscribe = onDocument(ref, onNext, onError);
    return () => {
      entry.active = false;
      unsubscribe();
    };
  });
  jest.spyOn(db, 'onCollection').mockImplementation((ref, onNext, onError) => {
    const entry: RecordedListener = { kind: 'collection', path: ref.path, active: true };
    listeners.push(entry);
    const unsubscribe = onCollection(ref, onNext, onError);
    return () => {
      entry.active = false;
      unsubscribe();
    };
  });

  const to = (path: string) => writes.filter((w) => w.path === path);
  return {
    writes,
    listeners,
    clear: () => {
      writes.length = 0;
    },
    to,
    fieldsWritten: (path) => to(path).flatMap((w) => (w.data ? Object.keys(w.data) : [])),
  };
}
