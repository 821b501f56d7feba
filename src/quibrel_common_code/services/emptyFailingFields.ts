/**
 * "Start afresh" for a learner's profile some of whose fields fail their schema: only those fields are
 * updated to their empty values; every other field stays as stored. The values they held go to the log
 * and, on the embedded backend, into its quarantine store first.
 */
import { setAsideValues, type DocumentData } from '../../platform/backend';
import { attemptWrite } from './attempt';
import { inCallOrder } from './callContext';
import { rememberFailing } from './failingFields';
import { bundleProfile, editionProfile, type Located } from './profileServices';
import { loadStoredDocuments, readOwnFields } from './readStored';
import type { WriteResult } from './serviceResult';

const FAMILIES = {
  edition: { reader: 'readEditionProfile', empty: 'editionProfileEmpty' },
  bundle: { reader: 'readBundleProfile', empty: 'bundleProfileEmpty' },
} as const;

function emptyFailingFields(
  operation: string,
  family: keyof typeof FAMILIES,
  locate: () => Promise<Located>,
  instead: Readonly<Record<string, object | null>> = {},
): Promise<WriteResult> {
  return attemptWrite(operation, { log: true }, () =>
    inCallOrder(locate, async ({ backend, ref }) => {
      const snapshot = await backend.db.get(ref);
      if (!snapshot.exists) return;
      const stored = snapshot.data ?? {};
      const schemas = await loadStoredDocuments();
      const { reader, empty } = FAMILIES[family];
      // The fields that fail now, read afresh: a field mended meanwhile keeps its value.
      const { failing } = readOwnFields(schemas, reader, operation, ref.path, stored);
      if (failing.length === 0) return;
      const values: DocumentData = Object.fromEntries(failing.map((field) => [field, stored[field]]));
      const copied = await setAsideValues(backend, ref.path, values);
      console.warn(
        `${operation}: stored fields that could not be read were ${copied ? 'copied aside and ' : ''}emptied (${ref.path}: ${JSON.stringify(values)})`,
      );
      const emptied: Readonly<Record<string, unknown>> = { ...schemas[empty], ...instead };
      await backend.db.update(ref, Object.fromEntries(failing.map((field) => [field, emptied[field] ?? null])));
      rememberFailing(ref.path, []);
    }),
  );
}

/**
 * Empties the fields of the edition profile that fail its schema; a field named in `instead` (the readiness
 * computed from the score records that remain) takes the value given there.
 */
export const EMPTY_FAILING_PROFILE_FIELDS = (instead: Readonly<Record<string, object | null>> = {}): Promise<WriteResult> =>
  emptyFailingFields('EMPTY_FAILING_PROFILE_FIELDS', 'edition', editionProfile, instead);

/** Empties the fields of the bundle profile that fail its schema. */
export const EMPTY_FAILING_BUNDLE_FIELDS = (): Promise<WriteResult> => emptyFailingFields('EMPTY_FAILING_BUNDLE_FIELDS', 'bundle', bundleProfile);
