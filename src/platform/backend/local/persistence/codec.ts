/**
 * Text form of stored documents: JSON, with the numbers JSON lacks (NaN, ±Infinity) written as {"$n": "NaN"}
 * and map keys that start with "$" escaped by one more "$", so every value reads back exactly as written.
 */
import type { DocumentData, Value } from '../../port';
import { isPlainMap } from '../../values';

type Encoded = null | boolean | number | string | Encoded[] | { [key: string]: Encoded };

function encodeValue(value: Value): Encoded {
  if (typeof value === 'number') {
    if (Number.isFinite(value)) return value;
    return { $n: Number.isNaN(value) ? 'NaN' : value > 0 ? 'Infinity' : '-Infinity' };
  }
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map(encodeValue);
  const out: { [key: string]: Encoded } = {};
  for (const key of Object.keys(value)) out[key.startsWith('$') ? `$${key}` : key] = encodeValue(value[key]);
  return out;
}

const SPECIAL_NUMBERS: Record<string, number> = { NaN: NaN, Infinity: Infinity, '-Infinity': -Infinity };

function decodeValue(encoded: unknown, where: string): Value {
  if (encoded === null || typeof encoded === 'boolean' || typeof encoded === 'string') return encoded;
  if (typeof encoded === 'number') return encoded;
  if (Array.isArray(encoded)) return encoded.map((element) => decodeValue(element, where));
  if (isPlainMap(encoded)) {
    const keys = Object.keys(encoded);
    if (keys.length === 1 && keys[0] === '$n') {
      const text = encoded.$n;
      if (typeof text !== 'string' || !(text in SPECIAL_NUMBERS)) throw new Error(`bad number form at ${where}`);
      return SPECIAL_NUMBERS[text];
    }
    const out: { [key: string]: Value } = {};
    for (const key of keys) {
      if (key.startsWith('$') && !key.startsWith('$$')) throw new Error(`unknown marker at ${where}`);
      out[key.startsWith('$') ? key.slice(1) : key] = decodeValue(encoded[key], where);
    }
    return out;
  }
  throw new Error(`unexpected ${typeof encoded} at ${where}`);
}

export function encodeDocument(data: DocumentData): string {
  return JSON.stringify(encodeValue(data));
}

/** Whether a value holds a number JSON lacks or a key that starts with "$": only then is it rewritten first. */
function needsMarkers(value: Value): boolean {
  if (typeof value === 'number') return !Number.isFinite(value);
  if (value === null || typeof value !== 'object') return false;
  if (Array.isArray(value)) return value.some(needsMarkers);
  for (const key of Object.keys(value)) if (key.startsWith('$') || needsMarkers(value[key])) return true;
  return false;
}

const plainText = (value: Value) => JSON.stringify(needsMarkers(value) ? encodeValue(value) : value);

/**
 * An encoder that writes the same text as `encodeDocument` and keeps the text of each field's value and of
 * each element of a list field, so a document that shares most of them with one written before writes only
 * what is new (a test appended to a long history). It may only be given values never changed afterwards.
 */
export function createDocumentEncoder(): (data: DocumentData) => string {
  const texts = new WeakMap<object, string>();
  /** A field's value (depth 1) or an element of a list field (depth 2). */
  const write = (value: Value, depth: 1 | 2): string => {
    if (value === null || typeof value !== 'object') return plainText(value);
    const kept = texts.get(value);
    if (kept !== undefined) return kept;
    const text = depth === 1 && Array.isArray(value) ? `[${value.map((element) => write(element, 2)).join(',')}]` : plainText(value);
    texts.set(value, text);
    return text;
  };
  return (data) => {
    const parts: string[] = [];
    for (const key of Object.keys(data)) parts.push(`${JSON.stringify(key.startsWith('$') ? `$${key}` : key)}:${write(data[key], 1)}`);
    return `{${parts.join(',')}}`;
  };
}

/** Reads a stored document back; throws on anything that is not a well-formed stored document. */
export function decodeDocument(text: string): DocumentData {
  const parsed: unknown = JSON.parse(text);
  if (!isPlainMap(parsed)) throw new Error('a stored document is not a map');
  return decodeValue(parsed, 'document') as DocumentData;
}
