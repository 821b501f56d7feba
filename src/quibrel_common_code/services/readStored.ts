/** The schema checks of the reads, loaded with the first read that needs them. */
import { dataLoss, type DocumentData } from '../../platform/backend';
import { DamagedFields, rememberFailing } from './failingFields';
import { rememberSetAside } from './setAside';

import { loadStoredDocuments, type StoredDocuments } from './storedDocumentsChunk';

export { loadStoredDocuments, type StoredDocuments };

type OwnReader = 'readEditionProfile' | 'readBundleProfile' | 'readScoreRecord';

/** One of the learner's own documents as read: the fields that passed, and those that failed their schema. */
export interface OwnRead {
  data: DocumentData;
  failing: readonly string[];
}

/**
 * Reads one of the learner's own documents through its schema, throwing as for an undecodable one when it is
 * no record of fields; the fields that fail are left out, named, and kept from every later write.
 */
export function readOwnFields(schemas: StoredDocuments, reader: OwnReader, operation: string, path: string, stored: unknown): OwnRead {
  const read = schemas[reader](stored);
  if (read === null) throw dataLoss(path);
  rememberFailing(path, read.failing);
  rememberSetAside(operation, path, read.setAside);
  return { data: read.data as DocumentData, failing: read.failing };
}

/** Reads one of the learner's own documents through its schema, throwing, naming them, when any field fails. */
export function readOwnSync(schemas: StoredDocuments, reader: OwnReader, operation: string, path: string, stored: unknown): DocumentData {
  const { data, failing } = readOwnFields(schemas, reader, operation, path, stored);
  if (failing.length > 0) throw new DamagedFields(path, failing);
  return data;
}

/** A `ReadStored` for one of the learner's own document families. */
export const readOwn =
  (reader: OwnReader) =>
  async (operation: string, path: string, stored: DocumentData): Promise<DocumentData> =>
    readOwnSync(await loadStoredDocuments(), reader, operation, path, stored);

/** A `ReadStored` for a shared document family: bad fields read as absent. */
export const readShared =
  (reader: 'readRegistry' | 'readCommunityRecord') =>
  async (_operation: string, _path: string, stored: DocumentData): Promise<DocumentData> =>
    (await loadStoredDocuments())[reader](stored) as DocumentData;
