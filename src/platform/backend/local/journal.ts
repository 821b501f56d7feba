/**
 * The writes a page still had queued when it was hidden, kept in the page's synchronous key-value storage
 * (a storage write the page issues is not yet stored, and an IndexedDB transaction cannot be finished
 * while the page is left). The next start takes in the journal of a page that is gone and issues what it
 * had not stored: each write step stores, in its own transaction, the number of the step (per page
 * session), so a step that did reach the storage is never applied twice.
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
  readonly writes: readonly BatchWrite[];
}

export interface JournalStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  readonly length: number;
  key(index: number): string | null;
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

export function encodeJournal(entries: readonly JournalEntry[]): string {
  return encodeDocument({ entries: entries.map((e) => ({ seq: e.seq, uid: e.uid, writes: e.writes.map(encodeWrite) })) });
}

/** The entries of a journal's text; a journal that cannot be read has none. */
export function decodeJournal(text: string): JournalEntry[] {
  try {
    const { entries } = decodeDocument(text) as { entries: { seq: number; uid: string | null; writes: DocumentData[] }[] };
    return entries.map((e) => ({ seq: e.seq, uid: e.uid, writes: e.writes.map(decodeWrite) }));
  } catch {
    return [];
  }
}
