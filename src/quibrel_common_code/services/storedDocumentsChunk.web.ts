export type StoredDocuments = typeof import('./storedDocuments');

let loading: Promise<StoredDocuments> | null = null;

/** The stored-document schemas, a chunk of their own: fetched once, and again after a failed fetch. */
export function loadStoredDocuments(): Promise<StoredDocuments> {
  loading ??= import('./storedDocuments').catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}
