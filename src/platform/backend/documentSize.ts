/**
 * The hosted database's size of a stored document: its name, its field names and values, and 32 bytes,
 * where a text counts its UTF-8 bytes plus 1, a number, boolean or null 8, 8 or 1, and lists and maps the
 * sum of their parts. A document larger than 1 MiB is refused.
 */
import { MAX_DOCUMENT_BYTES, sizeRefusal } from './errors';
import type { DocumentData, Value } from './port';

export { MAX_DOCUMENT_BYTES };

/** A text's UTF-8 length, counted from its code units without encoding it (a lone surrogate counts 3, as U+FFFD). */
export function utf8ByteLength(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    if (unit < 0x80) bytes += 1;
    else if (unit < 0x800) bytes += 2;
    else if (unit >= 0xd800 && unit < 0xdc00 && i + 1 < text.length) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next < 0xe000) {
        bytes += 4;
        i += 1;
      } else bytes += 3;
    } else bytes += 3;
  }
  return bytes;
}

const textSize = (text: string) => utf8ByteLength(text) + 1;

/** The sizes of lists and maps already counted, by the value; only for values that never change afterwards. */
export type SizeMemo = WeakMap<object, number>;

/**
 * A stored value's size; walks the value in place, allocating nothing. With a memo, a list or map counted
 * before is not counted again.
 */
export function valueSize(value: Value, memo?: SizeMemo): number {
  if (value === null || typeof value === 'boolean') return 1;
  if (typeof value === 'number') return 8;
  if (typeof value === 'string') return textSize(value);
  const known = memo?.get(value);
  if (known !== undefined) return known;
  let size = 0;
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i += 1) size += valueSize(value[i], memo);
  } else size = fieldsSize(value, memo);
  memo?.set(value, size);
  return size;
}

/** One field's size: its name and its value. */
export const fieldSize = (name: string, value: Value, memo?: SizeMemo): number => textSize(name) + valueSize(value, memo);

function fieldsSize(fields: { [field: string]: Value }, memo?: SizeMemo): number {
  let size = 0;
  for (const name in fields) {
    if (Object.prototype.hasOwnProperty.call(fields, name)) size += fieldSize(name, fields[name], memo);
  }
  return size;
}

/**
 * With a memo, the lists and maps counted before are not counted again: a document that shares most of its
 * values with one counted earlier costs only its new parts.
 */
export function documentSize(segments: readonly string[], data: DocumentData, memo?: SizeMemo): number {
  let nameSize = 16;
  for (let i = 0; i < segments.length; i += 1) nameSize += textSize(segments[i]);
  return nameSize + fieldsSize(data, memo) + 32;
}

/** Throws `invalid-argument` as the hosted database does for a document over 1 MiB. */
export function checkDocumentSize(segments: readonly string[], data: DocumentData, memo?: SizeMemo): void {
  const bytes = documentSize(segments, data, memo);
  if (bytes > MAX_DOCUMENT_BYTES) throw sizeRefusal(segments.join('/'), bytes);
}
