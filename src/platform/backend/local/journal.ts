/**
 * The writes a page still had queued when it was hidden, kept in the page's synchronous key-value storage
 * (a storage write the page issues is not yet stored, and an IndexedDB transaction cannot be finished
 * while the page is left). A live page takes over the journal of a page that is gone, or the next start
 * does (./journalSession): each write step stores, in its own transaction, the number of the step (per page
 * session), and a replayed step stores the closed page's number with it, so a step that did reach the
 * storage is never applied twice. Each entry keeps the fingerprint of the stored text of every document it
 * writes, as the page knew it; a replay applies it only over that text (a write that only counts or appends,
 * over any), so it never rolls newer data back, and sets it aside otherwise.
 */
import { docRef } from '../refs';
import { arrayRemove, arrayUnion, increment, isFieldOperation } from '../fieldOperations';
import type { BatchWrite, DocumentData, Value } from '../port';
import { isPlainMap } from '../values';
import { decodeDocument, encodeDocument } from './persistence/codec';

/** A reserved field name (never a stored one) that marks a field operation in the journal's text. */
const OPERATION = '__operation__';

export interface JournalEntry {
  readonly seq: number;
  readonly uid: string | null;
  /** When the step was issued (ms). */
  readonly at: number;
  readonly writes: readonly BatchWrite[];
  /** Path → fingerprint of the stored text the step builds on (./fingerprint); none known: empty. */
  readonly bases: Readonly<Record<string, string>>;
}

export interface JournalStore {
  getItem(key: string): string | null;
  /** May throw (a full storage). */
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  readonly length: number;
  key(index: number): string | null;
}

/** A page's journal: its synchronous storage, the locks that tell live pages, and its hide events. */
export interface PageJournal {
  readonly store: JournalStore;
  /** The names of the locks held now (by live pages); null where the platform cannot tell. */
  readonly heldLocks: () => Promise<ReadonlySet<string> | null>;
  /** Holds the named lock until `release` is called; `granted` resolves once it is held. */
  readonly hold: (name: string) => { readonly granted: Promise<void>; release(): void };
  /** Runs `work` while no other page runs one under the same name (or holds that lock). */
  readonly exclusive: <T>(name: string, work: () => Promise<T>) => Promise<T>;
  /** Calls `hidden` when the page is hidden or left, and `shown` when it shows again; answers the remover. */
  readonly onHide: (hidden: () => void, shown: () => void) => () => void;
  /** Where other pages live beside this one and share its locks (a browser with Web Locks). */
  readonly pages?: LivePages;
}

/** How a page follows the other live pages, to take over a journal as soon as its page is gone. */
export interface LivePages {
  /** Tells the pages open now the name of the lock this page holds. */
  announce(name: string): void;
  onAnnounced(listener: (name: string) => void): () => void;
  /** Hears the keys another page wrote in the shared storage. */
  onWritten(listener: (key: string) => void): () => void;
}

/** A merged value of field operations only (maps of them included): what it leaves never depends on what it lands on. */
function onlyOperations(value: unknown): boolean {
  if (isFieldOperation(value)) return true;
  return isPlainMap(value) && Object.keys(value).length > 0 && Object.values(value).every(onlyOperations);
}

/**
 * Whether a write only counts, appends or removes (increments, array unions and removals): applied over
 * newer data it rolls nothing back, so a replay need not find the text it was issued over.
 */
export function onlyFieldOperations(write: BatchWrite): boolean {
  if (write.kind === 'update') {
    const values = Object.values(write.fields);
    return values.length > 0 && values.every(isFieldOperation);
  }
  return write.kind === 'set' && write.options?.merge === true && onlyOperations(write.data);
}

function encodeData(value: unknown): Value {
  if (isFieldOperation(value)) {
    return { [OPERATION]: value.kind, amount: value.amount, elements: [...value.elements] };
  }
  if (Array.isArray(value)) return value.map(encodeData);
  if (isPlainMap(value)) return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, encodeData(v)]));
  return value as Value;
}

function decodeData(value: Value): unknown {
  if (Array.isArray(value)) return value.map(decodeData);
  if (value === null || typeof value !== 'object') return value;
  const kind = value[OPERATION];
  if (typeof kind === 'string') {
    const elements = (value.elements as Value[]) ?? [];
    if (kind === 'increment') return increment(value.amount as number);
    if (kind === 'arrayUnion') return arrayUnion(...elements);
    if (kind === 'arrayRemove') return arrayRemove(...elements);
  }
  return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, decodeData(v)]));
}

function encodeWrite(write: BatchWrite): DocumentData {
  const path = write.ref.path;
  if (write.kind === 'delete') return { kind: 'delete', path };
  if (write.kind === 'update') return { kind: 'update', path, fields: encodeData(write.fields) };
  return { kind: 'set', path, data: encodeData(write.data), merge: write.options?.merge === true };
}

function decodeWrite(encoded: DocumentData): BatchWrite {
  const ref = docRef(...String(encoded.path).split('/'));
  if (encoded.kind === 'delete') return { kind: 'delete', ref };
  if (encoded.kind === 'update') return { kind: 'update', ref, fields: decodeData(encoded.fields) as object };
  return { kind: 'set', ref, data: decodeData(encoded.data) as object, options: { merge: encoded.merge === true } };
}

export function encodeEntry(e: JournalEntry): string {
  return encodeDocument({ seq: e.seq, uid: e.uid, at: e.at, writes: e.writes.map(encodeWrite), bases: { ...e.bases } });
}

const joinEntries = (encoded: readonly string[]) => `{"entries":[${encoded.join(',')}]}`;

export function encodeJournal(entries: readonly JournalEntry[]): string {
  return joinEntries(entries.map(encodeEntry));
}

/** The entries of a journal's text; null when it cannot be read. */
export function decodeJournal(text: string): JournalEntry[] | null {
  try {
    const { entries } = decodeDocument(text) as {
      entries: { seq: number; uid: string | null; at?: number; writes: DocumentData[]; bases?: Record<string, string> }[];
    };
    // An entry of an older journal, without its time or fingerprints, is set aside at its replay.
    return entries.map((e) => ({ seq: e.seq, uid: e.uid, at: e.at ?? 0, writes: e.writes.map(decodeWrite), bases: e.bases ?? {} }));
  } catch {
    return null;
  }
}

/**
 * Writes the entries under `key` as whole steps, oldest first: as many as the storage has room for, never
 * part of a step. Answers how many it kept; it never throws.
 */
export function writeJournal(store: JournalStore, key: string, entries: readonly JournalEntry[]): number {
  const encoded = entries.map(encodeEntry);
  const fits = (count: number) => {
    try {
      store.setItem(key, joinEntries(encoded.slice(0, count)));
      return true;
    } catch {
      return false;
    }
  };
  if (fits(encoded.length)) return encoded.length;
  // A refused write leaves the stored value as it was: the last one that fitted is the longest.
  let kept = 0;
  let refused = encoded.length;
  while (refused - kept > 1) {
    const middle = Math.floor((kept + refused) / 2);
    if (fits(middle)) kept = middle;
    else refused = middle;
  }
  if (kept === 0) store.removeItem(key);
  return kept;
}
