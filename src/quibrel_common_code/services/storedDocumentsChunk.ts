// A phone build carries the schemas in its one bundle (the web build fetches them as a chunk, see
// storedDocumentsChunk.web.ts); Jest runs this form too.
export type StoredDocuments = typeof import('./storedDocuments');

export const loadStoredDocuments = async (): Promise<StoredDocuments> => require('./storedDocuments');
