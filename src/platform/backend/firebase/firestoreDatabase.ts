/** The port's database on the Firestore SDK (modular API). */
import {
  FieldPath,
  collection,
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  onSnapshot,
  orderBy,
  query,
  setDoc,
  updateDoc,
  writeBatch,
  type DocumentReference,
  type DocumentSnapshot as SdkDocumentSnapshot,
  type WriteBatch,
  type Firestore,
  type QuerySnapshot,
} from 'firebase/firestore';
import { invalidArgument, MAX_DOCUMENT_BYTES, sizeRefusal, toBackendError } from '../errors';
import { documentSize } from '../documentSize';
import { mergeDocument, replaceDocument, updateDocument } from '../local/applyWrite';
import { checkRef, type CollectionRef, type DocRef } from '../refs';
import { type BatchWrite, type Database, type DocumentData, type DocumentSnapshot, type QueryDocument, type Unsubscribe } from '../port';
import { documentsEqual } from '../values';
import { toFirestoreFields } from './firestoreValues';

/** How long a listener waits for the server's first answer before it reports what the cache holds. */
const FIRST_REPORT_FALLBACK_MS = 1500;

async function wrapped<T>(work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    throw toBackendError(error);
  }
}

/**
 * The first document the writes, applied in order to what is stored, would make larger than the limit, with
 * its size; null when none would (or the documents cannot be read). Run after an `invalid-argument`
 * refusal, so a size refusal is known by the size itself whatever the service's wording.
 */
async function oversizedDocument(
  writes: readonly BatchWrite[],
  read: (ref: DocRef) => Promise<DocumentData | undefined>,
): Promise<{ path: string; bytes: number } | null> {
  try {
    const after = new Map<string, { ref: DocRef; data: DocumentData | undefined }>();
    for (const write of writes) {
      const known = after.get(write.ref.path);
      const before = known ? known.data : await read(write.ref);
      let data: DocumentData | undefined;
      if (write.kind === 'delete') data = undefined;
      else if (write.kind === 'set') data = write.options?.merge ? mergeDocument(before, write.data) : replaceDocument(write.data);
      else data = updateDocument(before ?? {}, write.fields);
      after.set(write.ref.path, { ref: write.ref, data });
    }
    for (const { ref, data } of after.values()) {
      const bytes = data ? documentSize(ref.segments, data) : 0;
      if (bytes > MAX_DOCUMENT_BYTES) return { path: ref.path, bytes };
    }
  } catch {
    // Unreadable or unmeasurable: the refusal stays as the service gave it.
  }
  return null;
}

function toSnapshot<T>(snapshot: SdkDocumentSnapshot, ref: DocRef): DocumentSnapshot<T> {
  const exists = snapshot.exists();
  return { id: ref.id, path: ref.path, exists, data: exists ? (snapshot.data() as T) : null };
}

function toDocuments<T>(snapshot: QuerySnapshot): QueryDocument<T>[] {
  return snapshot.docs.map((d) => ({ id: d.id, path: d.ref.path, data: d.data() as T }));
}

/**
 * Reports the first snapshot the server confirmed (or the cached one when the server stays silent), then
 * only snapshots whose content changed: metadata-only changes and unchanged writes report nothing.
 */
function listen<S extends { metadata: { fromCache: boolean } }>(
  subscribe: (next: (snapshot: S) => void, error: (error: Error) => void) => Unsubscribe,
  changed: (snapshot: S, first: boolean) => boolean,
  report: (snapshot: S) => void,
  onError: ((error: Error) => void) | undefined,
): Unsubscribe {
  let reported = false;
  let latest: S | null = null;
  let fallback: ReturnType<typeof setTimeout> | null = null;
  const deliver = (snapshot: S) => {
    if (fallback) clearTimeout(fallback);
    fallback = null;
    const first = !reported;
    if (!changed(snapshot, first)) return;
    reported = true;
    report(snapshot);
  };
  const unsubscribe = subscribe(
    (snapshot) => {
      latest = snapshot;
      if (reported || !snapshot.metadata.fromCache) {
        deliver(snapshot);
        return;
      }
      if (!fallback) fallback = setTimeout(() => latest && !reported && deliver(latest), FIRST_REPORT_FALLBACK_MS);
    },
    (error) => {
      if (fallback) clearTimeout(fallback);
      const wrappedError = toBackendError(error);
      if (onError) onError(wrappedError);
      else console.warn(`backend: a listener ended (${wrappedError.code})`);
    },
  );
  return () => {
    if (fallback) clearTimeout(fallback);
    unsubscribe();
  };
}

/** The update's fields as the SDK's (field path, value) pairs: "a.b" names one field, never a nested one. */
function fieldPairs(fields: unknown): [FieldPath, unknown][] {
  return Object.entries(toFirestoreFields(fields, 'update')).map(([name, value]) => [new FieldPath(name), value]);
}

function addToBatch(batch: WriteBatch, target: DocumentReference, write: BatchWrite): void {
  if (write.kind === 'delete') {
    batch.delete(target);
  } else if (write.kind === 'set') {
    const fields = toFirestoreFields(write.data, 'set');
    if (write.options?.merge) batch.set(target, fields, { merge: true });
    else batch.set(target, fields);
  } else {
    const pairs = fieldPairs(write.fields);
    if (pairs.length === 0) batch.update(target, {});
    else {
      const [[firstField, firstValue], ...more] = pairs;
      batch.update(target, firstField, firstValue, ...more.flat());
    }
  }
}

export function createFirestoreDatabase(db: Firestore): Database {
  const docOf = (ref: DocRef) => {
    const [first, ...rest] = checkRef(ref, 'document').segments;
    return doc(db, first, ...rest);
  };
  const readData = async (ref: DocRef) => (await getDoc(docOf(ref))).data() as DocumentData | undefined;
  /** Runs a commit of the writes; an `invalid-argument` refusal is measured and named a size refusal when it is one. */
  const committed = async (writes: readonly BatchWrite[], commit: () => Promise<void>): Promise<void> => {
    try {
      await commit();
    } catch (error) {
      const wrappedError = toBackendError(error);
      if (wrappedError.code !== 'invalid-argument') throw wrappedError;
      const oversized = await oversizedDocument(writes, readData);
      throw oversized ? sizeRefusal(oversized.path, oversized.bytes, wrappedError.message) : wrappedError;
    }
  };
  const collectionOf = (ref: CollectionRef) => {
    const [first, ...rest] = checkRef(ref, 'collection').segments;
    return collection(db, first, ...rest);
  };

  return {
    get: <T>(ref: DocRef) => wrapped(async () => toSnapshot<T>(await getDoc(docOf(ref)), ref)),

    set: (ref, data, options) =>
      wrapped(async () => {
        const target = docOf(ref);
        const fields = toFirestoreFields(data, 'set');
        await committed([{ kind: 'set', ref, data, options }], () =>
          options?.merge ? setDoc(target, fields, { merge: true }) : setDoc(target, fields),
        );
      }),

    update: (ref, fields) =>
      wrapped(async () => {
        const target = docOf(ref);
        const pairs = fieldPairs(fields);
        await committed([{ kind: 'update', ref, fields }], () => {
          if (pairs.length === 0) return updateDoc(target, {});
          const [[firstField, firstValue], ...more] = pairs;
          return updateDoc(target, firstField, firstValue, ...more.flat());
        });
      }),

    delete: (ref) => wrapped(() => deleteDoc(docOf(ref))),

    deleteBatch: (refs) =>
      wrapped(async () => {
        if (!Array.isArray(refs)) throw invalidArgument('deleteBatch() needs a list of references.');
        const batch = writeBatch(db);
        for (const ref of refs) batch.delete(docOf(ref));
        await batch.commit();
      }),

    batch: (writes) =>
      wrapped(async () => {
        if (!Array.isArray(writes)) throw invalidArgument('batch() needs a list of writes.');
        const batch = writeBatch(db);
        for (const write of writes as readonly BatchWrite[]) addToBatch(batch, docOf(write.ref), write);
        await committed(writes as readonly BatchWrite[], () => batch.commit());
      }),

    getCollection: <T>(ref: CollectionRef) => wrapped(async () => toDocuments<T>(await getDocs(collectionOf(ref)))),

    queryOrderedBy: <T>(ref: CollectionRef, field: string, direction: 'asc' | 'desc' = 'asc') =>
      wrapped(async () => {
        if (typeof field !== 'string' || field === '') throw invalidArgument('queryOrderedBy() needs a field name.');
        const ordered = query(collectionOf(ref), orderBy(new FieldPath(field), direction));
        return toDocuments<T>(await getDocs(ordered));
      }),

    onDocument<T>(ref: DocRef, onNext: (snapshot: DocumentSnapshot<T>) => void, onError?: (error: Error) => void) {
      const target = docOf(ref);
      let last: { exists: boolean; data: DocumentData | undefined } | null = null;
      return listen<SdkDocumentSnapshot>(
        (next, error) => onSnapshot(target, { includeMetadataChanges: true }, next, error),
        (snapshot, first) => {
          const current = { exists: snapshot.exists(), data: snapshot.data() as DocumentData | undefined };
          const same = !first && last !== null && last.exists === current.exists && documentsEqual(last.data, current.data);
          last = current;
          return !same;
        },
        (snapshot) => onNext(toSnapshot<T>(snapshot, ref)),
        onError,
      );
    },

    onCollection<T>(ref: CollectionRef, onNext: (documents: QueryDocument<T>[]) => void, onError?: (error: Error) => void) {
      const target = collectionOf(ref);
      return listen<QuerySnapshot>(
        (next, error) => onSnapshot(target, { includeMetadataChanges: true }, next, error),
        (snapshot, first) => first || snapshot.docChanges().length > 0,
        (snapshot) => onNext(toDocuments<T>(snapshot)),
        onError,
      );
    },
  };
}
