/** The schema checks of the reads, loaded with the first read that needs them. */
import { dataLoss, type DocumentData } from '../../platform/backend';
import { rememberSetAside } from './setAside';

import { loadStoredDocuments, type StoredDocuments } from './storedDocumentsChunk';

export { loadStoredDocuments, type StoredDocuments };

type OwnReader = 'readEditionProfile' | 'readBundleProfile' | 'readScoreRecord';

/** Reads one of the learner's own documents through its schema, throwing as for an undecodable one when it fails. */
export function readOwnSync(schemas: StoredDocuments, reader: OwnReader, operation: string, path: string, stored: unknown): DocumentData {
  const read = schemas[reader](stored);
  if (read === null) throw dataLoss(path);
  rememberSetAside(operation, path, read.setAside);
  return read.data as DocumentData;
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
