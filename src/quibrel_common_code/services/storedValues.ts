/**
 * The pieces the stored-document schemas are built from, and the two ways a document is read through one:
 * the learner's own documents (a field that fails is named and left out, never read as absent; a bad list
 * element is set aside) and shared documents (a bad field reads as absent).
 */
import { array, custom, is, optional, pipe, safeParse, string, transform, union, unknown, type BaseIssue, type GenericSchema } from 'valibot';
import { isPlainMap } from '../../platform/backend/values';

/** Any number: stored figures may be NaN (an empty test's score, a readiness over no questions). */
export const figure = custom<number>((value) => typeof value === 'number');

/** A whole-number id, stored as a number or as its decimal text. */
export const storedId = custom<number | string>(
  (value) => (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && /^\s*\d+\s*$/.test(value)),
);

/** A study or flashcard set id: a number, or a text such as "bookmark". */
export const setId = union([figure, string()]);

/** A count as the older records store it: a number, its decimal text, or null for an empty test's score. */
export const storedCount = union([figure, storedId, custom<null>((value) => value === null)]);

/** A map of named fields (a document's inner map). */
export const fieldMap = custom<Record<string, unknown>>(isPlainMap);

export const optionalText = optional(string());

/** A list field (a missing one is read as empty by its readers); its elements are checked one by one (see `readOwnDocument`). */
export const listField = optional(array(unknown()));

/** A number field that reads as 0 when it holds anything but a number. */
export const numberOrZero = optional(pipe(unknown(), transform((value) => (typeof value === 'number' ? value : 0))));

/** A stored list element that did not match its schema: kept aside, never shown, never dropped. */
export interface SetAsideElement {
  field: string;
  index: number;
  value: unknown;
}

export interface OwnDocument {
  data: Record<string, unknown>;
  setAside: SetAsideElement[];
  /** The top-level fields that failed their schema, left out of `data`: the app never reads or writes them. */
  failing: string[];
}

/** The top-level fields the issues are about; null when one is about the document as a whole. */
function fieldsOf(issues: readonly BaseIssue<unknown>[]): string[] | null {
  const fields = new Set<string>();
  for (const issue of issues) {
    const key = issue.path?.[0]?.key;
    if (typeof key !== 'string') return null;
    fields.add(key);
  }
  return [...fields];
}

/**
 * Reads one of the learner's own documents: null when it is no record of fields; otherwise its fields
 * (lists that are missing read as empty) without the fields that fail their schema, which are named, and
 * with each list element that fails its element schema taken out and listed. The elements that pass are
 * kept as stored, so a later removal by value still finds them.
 */
export function readOwnDocument(
  schema: GenericSchema,
  elements: Readonly<Record<string, GenericSchema>>,
  stored: unknown,
): OwnDocument | null {
  if (!isPlainMap(stored)) return null;
  let parsed = safeParse(schema, stored);
  let failing: string[] = [];
  if (!parsed.success) {
    const fields = fieldsOf(parsed.issues);
    if (fields === null) return null;
    failing = fields;
    parsed = safeParse(schema, Object.fromEntries(Object.entries(stored).filter(([field]) => !failing.includes(field))));
  }
  if (!parsed.success || !isPlainMap(parsed.output)) return null;
  const data: Record<string, unknown> = { ...parsed.output };
  const setAside: SetAsideElement[] = [];
  for (const [field, element] of Object.entries(elements)) {
    const list = data[field];
    if (!Array.isArray(list)) continue;
    data[field] = list.filter((value: unknown, index) => {
      if (is(element, value)) return true;
      setAside.push({ field, index, value });
      return false;
    });
  }
  return { data, setAside, failing };
}

/** Reads a shared document field by field: each field that fails its schema reads as absent; others stay. */
export function readSharedDocument(fields: Readonly<Record<string, GenericSchema>>, stored: unknown): Record<string, unknown> {
  if (!isPlainMap(stored)) return {};
  const data: Record<string, unknown> = { ...stored };
  for (const [field, schema] of Object.entries(fields)) {
    if (field in data && !is(schema, data[field])) delete data[field];
  }
  return data;
}
