/**
 * The embedded backend's document database. Documents live in memory and are written through to the
 * backend's storage; every write is checked, applied and made visible in the order it was issued, before
 * the call returns its promise (which settles once the change is stored). Listeners hear of a change in a
 * microtask after the write, and only when the content they watch changed.
 */
import { BackendError } from '../errors';
import { checkRef, parentCollectionPath, type CollectionRef, type DocRef } from '../refs';
import type { Database, DocumentData, DocumentSnapshot, QueryDocument, SortDirection, Unsubscribe } from '../port';
import { cloneValue, compareText, compareValues, documentsEqual } from '../values';
import { isAllowed, type DocumentAccess } from './accessRules';
import { mergeDocument, replaceDocument, updateDocument } from './applyWrite';
import { encodeDocument } from './persistence/codec';
import type { StorageWrite } from './persistence/backendStorage';

export type DatabaseOperation = 'get' | 'set' | 'update' | 'delete' | 'deleteBatch' | 'getCollection' | 'query' | 'listen';

export interface LocalDatabaseDeps {
  /** Throws when the operation is switched to fail (offline, or armed by a test). */
  readonly gate: (operation: DatabaseOperation) => void;
  readonly uid: () => string | null;
  readonly persist: (writes: StorageWrite[]) => Promise<void>;
}

interface Change {
  readonly path: string;
  readonly collection: string;
  readonly after: DocumentData | undefined;
}

interface Listener {
  readonly target: 'document' | 'collection';
  readonly path: string;
  readonly segments: readonly string[];
  readonly privileged: boolean;
  readonly deliver: () => void;
  readonly fail: (error: BackendError) => void;
  pending: boolean;
  active: boolean;
}

export interface LocalDatabaseEngine {
  /** A database view: the rules apply unless `privileged` (seeding, developer tools, tests). */
  view(privileged: boolean): Database;
  /** Puts loaded documents in place, without listeners or storage. */
  load(documents: Iterable<[string, DocumentData]>): void;
  /** Re-checks every listener's read right, e.g. after the signed-in user changed. */
  recheckListeners(): void;
  documentCount(): number;
}

const permissionDenied = () => new BackendError('permission-denied', 'Missing or insufficient permissions.');

export function createLocalDatabase(deps: LocalDatabaseDeps): LocalDatabaseEngine {
  const docs = new Map<string, DocumentData>();
  const children = new Map<string, Set<string>>();
  const listeners = new Map<string, Set<Listener>>();
  let flushScheduled = false;
  const dirty: Listener[] = [];

  function place(path: string, collection: string, id: string, data: DocumentData | undefined) {
    if (data === undefined) {
      docs.delete(path);
      children.get(collection)?.delete(id);
      return;
    }
    docs.set(path, data);
    let ids = children.get(collection);
    if (!ids) children.set(collection, (ids = new Set()));
    ids.add(id);
  }

  function listCollection(path: string): QueryDocument[] {
    const ids = [...(children.get(path) ?? [])].sort(compareText);
    return ids.map((id) => {
      const docPath = `${path}/${id}`;
      return { id, path: docPath, data: cloneValue(docs.get(docPath)!) };
    });
  }

  function snapshot(ref: DocRef): DocumentSnapshot {
    const data = docs.get(ref.path);
    return { id: ref.id, path: ref.path, exists: data !== undefined, data: data === undefined ? null : cloneValue(data) };
  }

  function check(privileged: boolean, access: DocumentAccess, segments: readonly string[], before?: DocumentData, after?: DocumentData) {
    if (privileged) return;
    if (!isAllowed({ access, segments, uid: deps.uid(), before, after })) throw permissionDenied();
  }

  function schedule(listener: Listener) {
    if (listener.pending || !listener.active) return;
    listener.pending = true;
    dirty.push(listener);
    if (flushScheduled) return;
    flushScheduled = true;
    // A promise job, not a timer: listeners must not wait on (possibly faked) timers.
    void Promise.resolve().then(flush);
  }

  function flush() {
    flushScheduled = false;
    const batch = dirty.splice(0, dirty.length);
    for (const listener of batch) {
      listener.pending = false;
      if (!listener.active) continue;
      try {
        listener.deliver();
      } catch (error) {
        console.error('embedded backend: a listener callback threw', error);
      }
    }
  }

  /** Applies changes that are already checked; returns the promise of their storage. */
  function commit(changes: Change[]): Promise<void> {
    const writes: StorageWrite[] = [];
    for (const change of changes) {
      const before = docs.get(change.path);
      if (documentsEqual(before, change.after)) continue;
      const id = change.path.slice(change.collection.length + 1);
      place(change.path, change.collection, id, change.after);
      writes.push({
        store: 'documents',
        key: change.path,
        value: change.after === undefined ? null : encodeDocument(change.after),
      });
      for (const key of [change.path, change.collection]) {
        for (const listener of listeners.get(key) ?? []) schedule(listener);
      }
    }
    return writes.length ? deps.persist(writes) : Promise.resolve();
  }

  function addListener(listener: Listener): Unsubscribe {
    let set = listeners.get(listener.path);
    if (!set) listeners.set(listener.path, (set = new Set()));
    set.add(listener);
    return () => {
      listener.active = false;
      listeners.get(listener.path)?.delete(listener);
    };
  }

  function canRead(listener: Listener): boolean {
    if (listener.privileged) return true;
    const access: DocumentAccess = listener.target === 'document' ? 'get' : 'list';
    return isAllowed({ access, segments: listener.segments, uid: deps.uid() });
  }

  function endWithError(listener: Listener, error: BackendError) {
    listener.active = false;
    listeners.get(listener.path)?.delete(listener);
    void Promise.resolve().then(() => listener.fail(error));
  }

  function reportError(onError: ((error: Error) => void) | undefined) {
    return (error: BackendError) => {
      if (onError) onError(error);
      else console.warn(`embedded backend: a listener ended (${error.code})`);
    };
  }

  /** A listener the switches refuse ends through its error callback, never by throwing at the caller. */
  function refusal(check: () => void, onError: ((error: Error) => void) | undefined): Unsubscribe | null {
    try {
      check();
      return null;
    } catch (error) {
      const report = reportError(onError);
      void Promise.resolve().then(() => report(error as BackendError));
      return () => undefined;
    }
  }

  function attach(listener: Listener): Unsubscribe {
    const unsubscribe = addListener(listener);
    if (!canRead(listener)) endWithError(listener, permissionDenied());
    else schedule(listener);
    return unsubscribe;
  }

  function view(privileged: boolean): Database {
    const gate = (operation: DatabaseOperation) => {
      if (!privileged) deps.gate(operation);
    };

    return {
      async get<T>(ref: DocRef) {
        gate('get');
        const checked = checkRef(ref, 'document');
        check(privileged, 'get', checked.segments);
        return snapshot(checked) as DocumentSnapshot<T>;
      },

      async set(ref, data, options) {
        gate('set');
        const checked = checkRef(ref, 'document');
        const before = docs.get(checked.path);
        const after = options?.merge ? mergeDocument(before, data) : replaceDocument(data);
        check(privileged, before ? 'update' : 'create', checked.segments, before, after);
        return commit([{ path: checked.path, collection: parentCollectionPath(checked), after }]);
      },

      async update(ref, fields) {
        gate('update');
        const checked = checkRef(ref, 'document');
        const before = docs.get(checked.path);
        if (!before) {
          // As the hosted service: a refused write is refused; an allowed one finds no document.
          check(privileged, 'update', checked.segments, undefined, updateDocument({}, fields));
          throw new BackendError('not-found', `No document to update: ${checked.path}`);
        }
        const after = updateDocument(before, fields);
        check(privileged, 'update', checked.segments, before, after);
        return commit([{ path: checked.path, collection: parentCollectionPath(checked), after }]);
      },

      async delete(ref) {
        gate('delete');
        const checked = checkRef(ref, 'document');
        const before = docs.get(checked.path);
        check(privileged, 'delete', checked.segments, before);
        return commit([{ path: checked.path, collection: parentCollectionPath(checked), after: undefined }]);
      },

      async deleteBatch(refs) {
        gate('deleteBatch');
        if (!Array.isArray(refs)) throw new BackendError('invalid-argument', 'deleteBatch() needs a list of references.');
        const checked = refs.map((ref) => checkRef(ref, 'document'));
        // All or nothing: every delete is checked before any is applied.
        for (const ref of checked) check(privileged, 'delete', ref.segments, docs.get(ref.path));
        return commit(checked.map((ref) => ({ path: ref.path, collection: parentCollectionPath(ref), after: undefined })));
      },

      async getCollection<T>(ref: CollectionRef) {
        gate('getCollection');
        const checked = checkRef(ref, 'collection');
        check(privileged, 'list', checked.segments);
        return listCollection(checked.path) as QueryDocument<T>[];
      },

      async queryOrderedBy<T>(ref: CollectionRef, field: string, direction: SortDirection = 'asc') {
        gate('query');
        const checked = checkRef(ref, 'collection');
        if (typeof field !== 'string' || field === '') {
          throw new BackendError('invalid-argument', 'queryOrderedBy() needs a field name.');
        }
        check(privileged, 'list', checked.segments);
        const sign = direction === 'desc' ? -1 : 1;
        const withField = listCollection(checked.path).filter((d) => Object.prototype.hasOwnProperty.call(d.data, field));
        withField.sort((a, b) => sign * (compareValues(a.data[field], b.data[field]) || compareText(a.id, b.id)));
        return withField as QueryDocument<T>[];
      },

      onDocument<T>(ref: DocRef, onNext: (snapshot: DocumentSnapshot<T>) => void, onError?: (error: Error) => void) {
        const checked = checkRef(ref, 'document');
        const refused = refusal(() => gate('listen'), onError);
        if (refused) return refused;
        let last: DocumentData | undefined;
        let reported = false;
        return attach({
          target: 'document',
          path: checked.path,
          segments: checked.segments,
          privileged,
          pending: false,
          active: true,
          fail: reportError(onError),
          deliver: () => {
            const current = docs.get(checked.path);
            if (reported && documentsEqual(last, current)) return;
            reported = true;
            last = current === undefined ? undefined : cloneValue(current);
            onNext(snapshot(checked) as DocumentSnapshot<T>);
          },
        });
      },

      onCollection<T>(ref: CollectionRef, onNext: (documents: QueryDocument<T>[]) => void, onError?: (error: Error) => void) {
        const checked = checkRef(ref, 'collection');
        const refused = refusal(() => gate('listen'), onError);
        if (refused) return refused;
        return attach({
          target: 'collection',
          path: checked.path,
          segments: checked.segments,
          privileged,
          pending: false,
          active: true,
          fail: reportError(onError),
          deliver: () => onNext(listCollection(checked.path) as QueryDocument<T>[]),
        });
      },
    };
  }

  return {
    view,
    load(documents) {
      for (const [path, data] of documents) {
        const cut = path.lastIndexOf('/');
        place(path, path.slice(0, cut), path.slice(cut + 1), data);
      }
    },
    recheckListeners() {
      for (const set of listeners.values()) {
        for (const listener of [...set]) {
          if (listener.active && !canRead(listener)) endWithError(listener, permissionDenied());
        }
      }
    },
    documentCount: () => docs.size,
  };
}
