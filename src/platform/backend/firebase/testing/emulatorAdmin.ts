/**
 * Admin access to the Firestore emulator over its REST API with the emulator's owner token, which passes
 * the rules: arranging read-only documents and checking what a refused write left. Also loads the rules.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { DocumentData, Value } from '../../port';
import type { AdminAccess } from '../../contract/contractTarget';
import { EMULATOR_HOST, EMULATOR_PORTS } from './emulatorStatus';

export const EMULATOR_PROJECT = process.env.EMULATOR_PROJECT_ID ?? 'demo-test';

const base = () => `http://${EMULATOR_HOST}:${EMULATOR_PORTS.firestore}`;
/**
 * Each segment is encoded on its own, so the slashes between segments survive: `apps/a b` ends in
 * `/documents/apps/a%20b`.
 */
const documentUrl = (path: string) =>
  `${base()}/v1/projects/${EMULATOR_PROJECT}/databases/(default)/documents/${path.split('/').map(encodeURIComponent).join('/')}`;
const OWNER = { Authorization: 'Bearer owner', 'Content-Type': 'application/json' };

type RestValue = Record<string, unknown>;

/**
 * Turns a value into the REST API's typed form, recursing through arrays and, with encodeFields,
 * maps. Null and arrays are tested before the last line because whatever is left over there is
 * taken for a map.
 */
function encode(value: Value): RestValue {
  if (value === null) return { nullValue: null };
  if (typeof value === 'boolean') return { booleanValue: value };
  if (typeof value === 'number') {
    // REST integers travel as strings, so 5 becomes `{ integerValue: '5' }`; 1.5 goes as a plain
    // double, and NaN and the infinities as strings because JSON has no literal for them.
    if (Number.isSafeInteger(value)) return { integerValue: String(value) };
    return { doubleValue: Number.isFinite(value) ? value : String(value) };
  }
  if (typeof value === 'string') return { stringValue: value };
  if (Array.isArray(value)) return { arrayValue: { values: value.map(encode) } };
  return { mapValue: { fields: encodeFields(value) } };
}

function encodeFields(data: { [field: string]: Value }): Record<string, RestValue> {
  return Object.fromEntries(Object.entries(data).map(([k, v]) => [k, encode(v)]));
}

/**
 * Reads back the kinds encode writes and throws on others, such as a timestamp, rather than
 * handing a test a wrong value.
 */
function decode(value: RestValue): Value {
  if ('nullValue' in value) return null;
  if ('booleanValue' in value) return value.booleanValue as boolean;
  if ('integerValue' in value) return Number(value.integerValue);
  if ('doubleValue' in value) return Number(value.doubleValue);
  if ('stringValue' in value) return value.stringValue as string;
  // The REST API may leave out `values` or `fields` when they are empty, so a missing body reads
  // as an empty list or map.
  if ('arrayValue' in value) return ((value.arrayValue as { values?: RestValue[] }).values ?? []).map(decode);
  if ('mapValue' in value) return decodeFields((value.mapValue as { fields?: Record<string, RestValue> }).fields ?? {});
  throw new Error(`unsupported REST value: ${Object.keys(value).join(',')}`);
}

function decodeFields(fields: Record<string, RestValue>): DocumentData {
  return Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, decode(v)]));
}

export const emulatorAdmin: AdminAccess = {
  async set(path, data) {
    // A PATCH without an update mask creates the document or replaces it whole, so stored fields
    // absent from `data` do not survive.
    const response = await fetch(documentUrl(path), { method: 'PATCH', headers: OWNER, body: JSON.stringify({ fields: encodeFields(data) }) });
    if (!response.ok) throw new Error(`admin write of ${path} failed: ${response.status}`);
  },
  async get(path) {
    const response = await fetch(documentUrl(path), { headers: OWNER });
    // A missing document is an answer, not a failure: null lets a test tell it from a document
    // without fields, which gives {}.
    if (response.status === 404) return null;
    if (!response.ok) throw new Error(`admin read of ${path} failed: ${response.status}`);
    const body = (await response.json()) as { fields?: Record<string, RestValue> };
    return decodeFields(body.fields ?? {});
  },
};

/** Loads the repository's firestore.rules into the emulator, so the tests judge the current file. */
export async function loadFirestoreRules(): Promise<void> {
  // Five levels up from this directory is the folder that holds `src`.
  const content = readFileSync(join(__dirname, '..', '..', '..', '..', '..', 'firestore.rules'), 'utf8');
  const response = await fetch(`${base()}/emulator/v1/projects/${EMULATOR_PROJECT}:securityRules`, {
    method: 'PUT',
    headers: OWNER,
    body: JSON.stringify({ rules: { files: [{ name: 'firestore.rules', content }] } }),
  });
  if (!response.ok) throw new Error(`the emulator refused firestore.rules: ${response.status} ${await response.text()}`);
}
