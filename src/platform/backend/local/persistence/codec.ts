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
  for (const [key, inner] of Object.entries(value)) out[key.startsWith('$') ? `$${key}` : key] = encodeValue(inner);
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

/** Lists and maps whose text is shorter are written afresh each time: keeping it would cost more than it saves. */
const KEPT_TEXT_LENGTH = 256;

/**
 * An encoder that writes the same text as `encodeDocument` and keeps the text of each list and map it wrote,
 * so a document that shares most of its values with one written before writes only what is new. It may only
 * be given values that are never changed afterwards.
 */
export function createDocumentEncoder(): (data: DocumentData) => string {
  const texts = new WeakMap<object, string>();
  const write = (value: Value): string => {
    if (typeof value === 'number') {
      if (Number.isFinite(value)) return JSON.stringify(value);
      return `{"$n":"${Number.isNaN(value) ? 'NaN' : value > 0 ? 'Infinity' : '-Infinity'}"}`;
    }
    if (value === null || typeof value !== 'object') return JSON.stringify(value);
    const kept = texts.get(value);
    if (kept !== undefined) return kept;
    let text: string;
    if (Array.isArray(value)) text = `[${value.map(write).join(',')}]`;
    else {
      const parts: string[] = [];
      for (const [key, inner] of Object.entries(value)) parts.push(`${JSON.stringify(key.startsWith('$') ? `$${key}` : key)}:${write(inner)}`);
      text = `{${parts.join(',')}}`;
    }
    if (text.length >= KEPT_TEXT_LENGTH) texts.set(value, text);
    return text;
  };
  return write;
}

/** Reads a stored document back; throws on anything that is not a well-formed stored document. */
export function decodeDocument(text: string): DocumentData {
  const parsed: unknown = JSON.parse(text);
  if (!isPlainMap(parsed)) throw new Error('a stored document is not a map');
  return decodeValue(parsed, 'document') as DocumentData;
}
