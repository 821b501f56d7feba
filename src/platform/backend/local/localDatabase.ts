/**
 * The embedded backend's document database. Documents are kept in memory as a copy of the backend's
 * storage. Every write runs as one change step: in issue order, with the records it changes read afresh
 * from storage (another tab may have changed them), checked, stored, and only then applied in memory and
 * told to the listeners; a failed storage write changes nothing. Reads wait for the writes issued before
 * them. Listeners hear of a change in a microtask after it, and only when the content they watch changed,
 * also when another tab made it.
 *
 * Documents in memory are never changed in place: a write's document shares what it leaves as it was with
 * the one before it, so sizing, encoding and comparing it costs only what changed (the sizes and texts of
 * the shared parts are kept), and a stored record read afresh that is still the text this tab knows is
 * not decoded again.
 *
 * A stored document that cannot be decoded is kept as damaged: reading it (alone, in a collection or by a
 * listener) fails with `data-loss`; it is replaced or deleted only after a copy of it is in the quarantine.
 */
import { BackendError, dataLoss } from '../errors';
import { checkDocumentSize, type SizeMemo } from '../documentSize';
import { checkRef, checkSegments, docRef, type CollectionRef, type DocRef } from '../refs';
import {
  type BatchWrite,
  type Database,
  type DocumentData,
  type DocumentSnapshot,
  type QueryDocument,
  type SortDirection,
  type Unsubscribe,
} from '../port';
import { cloneValue, compareText, compareValues, documentsEqual } from '../values';
import { isAllowed, type DocumentAccess } from './accessRules';
import { mergeDocument, replaceDocument, updateDocument } from './applyWrite';
import type { ChangeSteps } from './changeSteps';
import { createDocumentEncoder, decodeDocument } from './persistence/codec';
import type { StorageWrite, StoredRecord } from './persistence/backendStorage';
import { onlyFieldOperations, type JournalEntry } from './journal';
import { storedFingerprint } from './fingerprint';

/** The meta record that holds the number of a page session's last stored write step. */
export const journalMarkerKey = (sessionId: string) => `journal/${sessionId}`;

export type DatabaseOperation = 'get' | 'set' | 'update' | 'delete' | 'deleteBatch' | 'batch' | 'getCollection' | 'query' | 'listen';

export interface LocalDatabaseDeps {
  /** Throws when the operation is switched to fail (offline, or armed by a test). */
  readonly gate: (operation: DatabaseOperation) => void;
  readonly uid: () => string | null;
  readonly steps: ChangeSteps;
  /** Reads stored document records afresh (inside a change step). */
  readonly readStored: (paths: readonly string[]) => Promise<StoredRecord[]>;
  /** Stores a copy of a damaged record as it is; throws when it could not. */
  readonly quarantine: (key: string, raw: unknown) => Promise<void>;
  /** This page's session: each write step then stores its number with its changes (see ./journal). */
  readonly session?: { readonly id: string; readonly now: () => number };
}

interface Change {
  readonly path: string;
  readonly after: DocumentData | undefined;
}

/** A stored document that could not be decoded, as it was read. */
class Damage {
  quarantined = false;

  constructor(readonly raw: unknown) {}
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
  /** Puts the stored document records in place; answers the keys of those that could not be read. */
  load(records: readonly StoredRecord[]): string[];
  /** Marks the loaded damaged documents whose copies are now in the quarantine. */
  markQuarantined(paths: readonly string[]): void;
  /** Replaces the documents at the paths given, without the rules, in one change (one stored transaction). */
  seed(documents: readonly (readonly [string, DocumentData])[]): Promise<void>;
  /** Takes in document records another tab stored. */
  takeExternal(writes: readonly StorageWrite[]): void;
  /** Re-checks every listener's read right, e.g. after the signed-in user changed. */
  recheckListeners(): void;
  documentCount(): number;
  /**
   * The writes of the rule-bound views issued and not yet stored or failed, in issue order, each with the
   * fingerprints of the stored texts it builds on (those before it applied, as far as this page knows).
   */
  pendingWrites(): JournalEntry[];
  /**
   * Replays a closed page's journal entries as one change step, in one transaction: `plan`, run inside
   * the step, answers the entries to apply and the writes to store with them. An entry is applied, under
   * the rules and as its own user, only where the stored text of each document it writes still has the
   * fingerprint it was issued over (a document it only counts or appends to in builds on any); the others
   * are set aside, each with its reason. Answers those.
   */
  replay(plan: () => Promise<ReplayPlan>): Promise<readonly SetAside[]>;
}

export interface ReplayPlan {
  readonly apply: readonly JournalEntry[];
  /** The writes stored with the replay, given the entries set aside. */
  readonly extra: (setAside: readonly SetAside[]) => StorageWrite[];
}

export interface SetAside {
  readonly entry: JournalEntry;
  readonly reason: string;
}

const permissionDenied = () => new BackendError('permission-denied', 'Missing or insufficient permissions.');

function storedPath(key: string): string | null {
  try {
    const segments = checkSegments(key.split('/'));
    return segments.length % 2 === 0 ? segments.join('/') : null;
  } catch {
    return null;
  }
}

function decodeStored(value: unknown): DocumentData | undefined | Damage {
  if (value === undefined || value === null) return undefined;
  try {
    if (typeof value !== 'string') throw new Error('not text');
    return decodeDocument(value);
  } catch {
    return new Damage(value);
  }
}

const isDamage = (value: DocumentData | Damage | undefined): value is Damage => value instanceof Damage;

export function createLocalDatabase(deps: LocalDatabaseDeps): LocalDatabaseEngine {
  const docs = new Map<string, DocumentData>();
  /** The stored text of each document in `docs`, as last read or written. */
  const texts = new Map<string, string>();
  const sizes: SizeMemo = new WeakMap();
  const encode = createDocumentEncoder();
  const damaged = new Map<string, Damage>();
  const children = new Map<string, Set<string>>();
  const listeners = new Map<string, Set<Listener>>();
  let flushScheduled = false;
  const dirty: Listener[] = [];

  const collectionOf = (path: string) => path.slice(0, path.lastIndexOf('/'));

  /**
   * Puts a document (or its damage, or its absence) in memory, with its stored text when known, and tells
   * the listeners when it changed.
   */
  function place(path: string, next: DocumentData | Damage | undefined, notify: boolean, text?: string) {
    const wasDamaged = damaged.get(path);
    const before = docs.get(path);
    const collection = collectionOf(path);
    const id = path.slice(collection.length + 1);
    docs.delete(path);
    texts.delete(path);
    damaged.delete(path);
    if (next === undefined) {
      children.get(collection)?.delete(id);
    } else {
      if (isDamage(next)) damaged.set(path, wasDamaged && wasDamaged.raw === next.raw ? wasDamaged : next);
      else {
        docs.set(path, next);
        if (text !== undefined) texts.set(path, text);
      }
      let ids = children.get(collection);
      if (!ids) children.set(collection, (ids = new Set()));
      ids.add(id);
    }
    if (!notify) return;
    const same = isDamage(next) ? wasDamaged !== undefined : !wasDamaged && documentsEqual(before, next);
    if (same) return;
    for (const key of [path, collection]) {
      for (const listener of listeners.get(key) ?? []) schedule(listener);
    }
  }

  /** Puts a stored record's document in place; answers what it decoded. */
  function placeStored(path: string, value: unknown, notify: boolean) {
    const next = decodeStored(value);
    place(path, next, notify, typeof value === 'string' ? value : undefined);
    return next;
  }

  /** Takes in a stored record; one that is still the text this tab knows is in memory already. */
  function takeRecord(key: string, value: unknown) {
    const path = storedPath(key);
    if (path !== null && !(typeof value === 'string' && texts.get(path) === value)) placeStored(path, value, true);
  }

  function listCollection(path: string): QueryDocument[] {
    const ids = [...(children.get(path) ?? [])].sort(compareText);
    return ids.map((id) => {
      const docPath = `${path}/${id}`;
      if (damaged.has(docPath)) throw dataLoss(docPath);
      return { id, path: docPath, data: cloneValue(docs.get(docPath)!) };
    });
  }

  function snapshot(ref: DocRef): DocumentSnapshot {
    if (damaged.has(ref.path)) throw dataLoss(ref.path);
    const data = docs.get(ref.path);
    return { id: ref.id, path: ref.path, exists: data !== undefined, data: data === undefined ? null : cloneValue(data) };
  }

  function check(
    privileged: boolean,
    uid: string | null,
    access: DocumentAccess,
    segments: readonly string[],
    before?: DocumentData,
    after?: DocumentData,
  ) {
    if (privileged) return;
    if (!isAllowed({ access, segments, uid, before, after })) throw permissionDenied();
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
        if (error instanceof BackendError) {
          endWithError(listener, error);
          continue;
        }
        console.error('embedded backend: a listener callback threw', error);
      }
    }
  }

  /**
   * One write: the documents at `paths` are read afresh from storage, `decide` computes the changes from
   * them, and the changes are stored and then applied. A damaged document is copied aside before it is
   * replaced or deleted.
   */
  function write(
    paths: readonly string[],
    decide: () => Change[],
    extra: readonly StorageWrite[] = [],
    stored: () => void = () => undefined,
  ): Promise<void> {
    return deps.steps.run(async () => {
      const fresh = await deps.readStored(paths);
      for (const record of fresh) takeRecord(record.key, record.value);
      const changes = decide().filter((change) => damaged.has(change.path) || !documentsEqual(docs.get(change.path), change.after));
      if (changes.length === 0) {
        await deps.steps.store(extra);
        stored();
        return;
      }
      for (const { path } of changes) {
        const damage = damaged.get(path);
        if (damage && !damage.quarantined) {
          try {
            await deps.quarantine(path, damage.raw);
          } catch {
            throw dataLoss(path);
          }
          damage.quarantined = true;
        }
      }
      const written = changes.map((change) => ({
        store: 'documents' as const,
        key: change.path,
        value: change.after === undefined ? null : encode(change.after),
      }));
      await deps.steps.store([...written, ...extra]);
      stored();
      changes.forEach((change, i) => place(change.path, change.after, true, written[i].value ?? undefined));
    });
  }

  /** Reads see every write issued before them. */
  const afterWrites = () => deps.steps.settled();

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
    else void afterWrites().then(() => schedule(listener));
    return unsubscribe;
  }

  /** What a write builds on: the document's content, and whether it is damaged. */
  type Current = { readonly data: DocumentData | undefined; readonly damaged: boolean };
  const stored = (path: string): Current => ({ data: docs.get(path), damaged: damaged.has(path) });

  /** The document one write leaves, checked against its size and the rules. */
  type CheckedWrite = BatchWrite & { ref: { path: string; segments: readonly string[] } };

  function nextDocument(
    w: CheckedWrite,
    privileged: boolean,
    uid: string | null,
    current: (path: string) => Current,
  ): DocumentData | undefined {
    const { path, segments } = w.ref;
    const { data: before, damaged: isDamaged } = current(path);
    // A merge or update builds on the stored content, which a damaged document does not have.
    const content = () => {
      if (isDamaged) throw dataLoss(path);
      return before;
    };
    if (w.kind === 'delete') {
      check(privileged, uid, 'delete', segments, before);
      return undefined;
    }
    if (w.kind === 'update') {
      const base = content();
      if (!base) {
        // As the hosted service: a refused write is refused; an allowed one finds no document.
        check(privileged, uid, 'update', segments, undefined, updateDocument({}, w.fields));
        throw new BackendError('not-found', `No document to update: ${path}`);
      }
      const after = updateDocument(base, w.fields);
      checkDocumentSize(segments, after, sizes);
      check(privileged, uid, 'update', segments, base, after);
      return after;
    }
    // A replacing set may replace a damaged document.
    const base = w.options?.merge ? content() : before;
    const after = w.options?.merge ? mergeDocument(base, w.data) : replaceDocument(w.data);
    checkDocumentSize(segments, after, sizes);
    check(privileged, uid, base !== undefined || isDamaged ? 'update' : 'create', segments, base, after);
    return after;
  }

  let lastStep = 0;
  const pending = new Map<number, JournalEntry>();

  /**
   * One write step of several writes (one for set, update and delete): each builds on the ones before it
   * and all are checked before any is applied. A rule-bound step is kept among the pending writes until it
   * is stored or has failed, and stores its number with its changes.
   */
  function issue(writes: readonly BatchWrite[], privileged: boolean, uid: string | null): Promise<void> {
    const paths = [...new Set(writes.map((w) => w.ref.path))];
    const step = (lastStep += 1);
    const session = privileged ? undefined : deps.session;
    const marker: StorageWrite[] = session
      ? [{ store: 'meta', key: journalMarkerKey(session.id), value: JSON.stringify({ seq: step, at: session.now() }) }]
      : [];
    if (session) pending.set(step, { seq: step, uid, at: session.now(), writes, bases: {} });
    const decide = () => {
      const after = stepResult(writes, privileged, uid, new Map());
      return paths.map((path) => ({ path, after: after.get(path) }));
    };
    // Stored: no longer pending, also before the step's lock is given back.
    const forget = () => pending.delete(step);
    const done = write(paths, decide, marker, forget);
    done.then(forget, forget);
    return done;
  }

  const textOf = (data: DocumentData | undefined) => (data === undefined ? undefined : encode(data));

  /** The fingerprint of a document's stored text as this page knows it, `working` over memory. */
  function knownFingerprint(path: string, working: ReadonlyMap<string, DocumentData | undefined>): string {
    if (working.has(path)) return storedFingerprint(textOf(working.get(path)));
    const damage = damaged.get(path);
    return storedFingerprint(damage ? damage.raw : (texts.get(path) ?? textOf(docs.get(path))));
  }

  /** The documents one step's writes leave over `working` (then memory); throws as the step would fail. */
  function stepResult(
    writes: readonly BatchWrite[],
    privileged: boolean,
    uid: string | null,
    working: ReadonlyMap<string, DocumentData | undefined>,
  ): Map<string, DocumentData | undefined> {
    const next = new Map<string, DocumentData | undefined>();
    const current = (path: string): Current =>
      next.has(path) ? { data: next.get(path), damaged: false } : working.has(path) ? { data: working.get(path), damaged: false } : stored(path);
    for (const w of writes) next.set(w.ref.path, nextDocument(w as CheckedWrite, privileged, uid, current));
    return next;
  }

  const writtenPaths = (entry: JournalEntry) => [...new Set(entry.writes.map((w) => w.ref.path))];

  function pendingWrites(): JournalEntry[] {
    const working = new Map<string, DocumentData | undefined>();
    return [...pending.values()].map((entry) => {
      const bases = Object.fromEntries(writtenPaths(entry).map((path) => [path, knownFingerprint(path, working)]));
      try {
        for (const [path, after] of stepResult(entry.writes, false, entry.uid, working)) working.set(path, after);
      } catch {
        // The step will fail: the ones after it build on what it would have changed.
      }
      return { ...entry, bases };
    });
  }

  function replay(plan: () => Promise<ReplayPlan>): Promise<readonly SetAside[]> {
    return deps.steps.run(async () => {
      const { apply, extra } = await plan();
      for (const record of await deps.readStored([...new Set(apply.flatMap(writtenPaths))])) takeRecord(record.key, record.value);
      // The documents as stored now, under those the entries applied so far leave.
      const working = new Map<string, DocumentData | undefined>();
      const setAside: SetAside[] = [];
      for (const entry of apply) {
        const entryPaths = writtenPaths(entry);
        const buildsOnText = (path: string) => !entry.writes.every((w) => w.ref.path !== path || onlyFieldOperations(w));
        if (entryPaths.some((path) => buildsOnText(path) && entry.bases[path] !== knownFingerprint(path, working))) {
          setAside.push({ entry, reason: 'a document it writes was changed since' });
          continue;
        }
        if (entryPaths.some((path) => damaged.has(path) && !working.has(path))) {
          setAside.push({ entry, reason: 'a document it writes is damaged' });
          continue;
        }
        try {
          for (const [path, after] of stepResult(entry.writes, false, entry.uid, working)) working.set(path, after);
        } catch (error) {
          setAside.push({ entry, reason: error instanceof BackendError ? `the write was refused (${error.code})` : 'the write failed' });
        }
      }
      const changes = [...working]
        .filter(([path, after]) => !documentsEqual(docs.get(path), after))
        .map(([path, after]) => ({ path, after, text: textOf(after) }));
      await deps.steps.store([
        ...changes.map(({ path, text }) => ({ store: 'documents' as const, key: path, value: text ?? null })),
        ...extra(setAside),
      ]);
      for (const { path, after, text } of changes) place(path, after, true, text);
      return setAside;
    });
  }

  function view(privileged: boolean): Database {
    const gate = (operation: DatabaseOperation) => {
      if (!privileged) deps.gate(operation);
    };
    const uidNow = () => (privileged ? null : deps.uid());

    return {
      async get<T>(ref: DocRef) {
        gate('get');
        const checked = checkRef(ref, 'document');
        check(privileged, uidNow(), 'get', checked.segments);
        await afterWrites();
        return snapshot(checked) as DocumentSnapshot<T>;
      },

      async set(ref, data, options) {
        gate('set');
        return issue([{ kind: 'set', ref: checkRef(ref, 'document'), data, options }], privileged, uidNow());
      },

      async update(ref, fields) {
        gate('update');
        return issue([{ kind: 'update', ref: checkRef(ref, 'document'), fields }], privileged, uidNow());
      },

      async delete(ref) {
        gate('delete');
        return issue([{ kind: 'delete', ref: checkRef(ref, 'document') }], privileged, uidNow());
      },

      async batch(writes) {
        gate('batch');
        if (!Array.isArray(writes)) throw new BackendError('invalid-argument', 'batch() needs a list of writes.');
        // A failure armed for one kind of write fails a batch that carries one.
        for (const kind of new Set(writes.map((w: BatchWrite) => w.kind))) gate(kind);
        return issue(
          writes.map((w: BatchWrite) => ({ ...w, ref: checkRef(w.ref, 'document') })),
          privileged,
          uidNow(),
        );
      },

      async deleteBatch(refs) {
        gate('deleteBatch');
        if (!Array.isArray(refs)) throw new BackendError('invalid-argument', 'deleteBatch() needs a list of references.');
        const checked = refs.map((ref) => checkRef(ref, 'document'));
        const uid = uidNow();
        return write(
          checked.map((ref) => ref.path),
          () => {
            // All or nothing: every delete is checked before any is applied.
            for (const ref of checked) check(privileged, uid, 'delete', ref.segments, docs.get(ref.path));
            return checked.map((ref) => ({ path: ref.path, after: undefined }));
          },
        );
      },

      async getCollection<T>(ref: CollectionRef) {
        gate('getCollection');
        const checked = checkRef(ref, 'collection');
        check(privileged, uidNow(), 'list', checked.segments);
        await afterWrites();
        return listCollection(checked.path) as QueryDocument<T>[];
      },

      async queryOrderedBy<T>(ref: CollectionRef, field: string, direction: SortDirection = 'asc') {
        gate('query');
        const checked = checkRef(ref, 'collection');
        if (typeof field !== 'string' || field === '') {
          throw new BackendError('invalid-argument', 'queryOrderedBy() needs a field name.');
        }
        check(privileged, uidNow(), 'list', checked.segments);
        await afterWrites();
        const sign = direction === 'desc' ? -1 : 1;
        const withField = listCollection(checked.path).filter((d) => Object.prototype.hasOwnProperty.call(d.data, field));
        withField.sort((a, b) => sign * (compareValues(a.data[field], b.data[field]) || compareText(a.id, b.id)));
        return withField as QueryDocument<T>[];
      },

      onDocument<T>(ref: DocRef, onNext: (snapshot: DocumentSnapshot<T>) => void, onError?: (error: Error) => void) {
        const checked = checkRef(ref, 'document');
        const refused = refusal(() => gate('listen'), onError);
        if (refused) return refused;
        // The document last reported, as held in memory (never changed in place, so kept without a copy).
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
            if (damaged.has(checked.path)) throw dataLoss(checked.path);
            const data = docs.get(checked.path);
            if (reported && documentsEqual(last, data)) return;
            reported = true;
            last = data;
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
    load(records) {
      const unreadable: string[] = [];
      for (const { key, value } of records) {
        const path = storedPath(key);
        const next = path === null ? decodeStored(value) : placeStored(path, value, false);
        if (path === null || isDamage(next)) unreadable.push(key);
      }
      return unreadable;
    },
    markQuarantined(paths) {
      for (const path of paths) {
        const damage = damaged.get(path);
        if (damage) damage.quarantined = true;
      }
    },
    seed(documents) {
      const paths = documents.map(([path]) => checkRef(docRef(...path.split('/')), 'document').path);
      return write(paths, () => documents.map(([, data], i) => ({ path: paths[i], after: replaceDocument(data) })));
    },
    takeExternal(writes) {
      for (const { store, key, value } of writes) if (store === 'documents') takeRecord(key, value);
    },
    recheckListeners() {
      for (const set of listeners.values()) {
        for (const listener of [...set]) {
          if (listener.active && !canRead(listener)) endWithError(listener, permissionDenied());
        }
      }
    },
    documentCount: () => docs.size,
    pendingWrites,
    replay,
  };
}
