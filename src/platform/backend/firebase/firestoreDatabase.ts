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
import { invalidArgument, toBackendError } from '../errors';
import { checkRef, type CollectionRef, type DocRef } from '../refs';
import { MAX_BATCH_WRITES, type BatchWrite, type Database, type DocumentData, type DocumentSnapshot, type QueryDocument, type Unsubscribe } from '../port';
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
        await (options?.merge ? setDoc(target, fields, { merge: true }) : setDoc(target, fields));
      }),

    update: (ref, fields) =>
      wrapped(async () => {
        const target = docOf(ref);
        const pairs = fieldPairs(fields);
        if (pairs.length === 0) {
          await updateDoc(target, {});
          return;
        }
        const [[firstField, firstValue], ...more] = pairs;
        await updateDoc(target, firstField, firstValue, ...more.flat());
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
        if (writes.length > MAX_BATCH_WRITES) throw invalidArgument(`A batch takes at most ${MAX_BATCH_WRITES} writes.`);
        const batch = writeBatch(db);
        for (const write of writes as readonly BatchWrite[]) addToBatch(batch, docOf(write.ref), write);
        await batch.commit();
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
