/**
 * The embedded backend's file store. An object keeps its bytes in the backend's storage; its download URL
 * is a data: URL of those bytes, so it keeps working after a reload and needs no server.
 */
import { BackendError } from '../errors';
import { bytesToBase64 } from '../bytes';
import type { FileStore } from '../port';
import { isFileAccessAllowed } from './accessRules';
import type { StorageWrite } from './persistence/backendStorage';

export interface StoredFile {
  readonly contentType: string;
  readonly base64: string;
  readonly size: number;
  readonly updated: string;
}

export type FileOperation = 'upload' | 'getDownloadUrl';

export interface LocalFileStoreDeps {
  readonly gate: (operation: FileOperation) => void;
  readonly uid: () => string | null;
  readonly now: () => number;
  readonly persist: (writes: StorageWrite[]) => Promise<void>;
  /** Reads a local file's bytes (default: fetch, which reads file:, blob: and data: URIs). */
  readonly readFile: (uri: string) => Promise<{ bytes: Uint8Array; contentType: string | null }>;
}

export interface LocalFileStore extends FileStore {
  load(files: Iterable<[string, StoredFile]>): void;
}

export async function fetchLocalFile(uri: string): Promise<{ bytes: Uint8Array; contentType: string | null }> {
  const response = await fetch(uri);
  if (!response.ok && response.status !== 0) throw new Error(`could not read the file (${response.status})`);
  return { bytes: new Uint8Array(await response.arrayBuffer()), contentType: response.headers.get('content-type') };
}

function checkObjectName(objectName: unknown): string {
  if (typeof objectName !== 'string' || objectName === '' || objectName.split('/').some((part) => part === '' || part === '..')) {
    throw new BackendError('storage/invalid-argument', 'Firebase Storage: Invalid object name. (storage/invalid-argument)');
  }
  return objectName;
}

const unauthorized = (objectName: string) =>
  new BackendError(
    'storage/unauthorized',
    `Firebase Storage: User does not have permission to access '${objectName}'. (storage/unauthorized)`,
  );

export function createLocalFileStore(deps: LocalFileStoreDeps): LocalFileStore {
  const files = new Map<string, StoredFile>();

  return {
    load(loaded) {
      for (const [name, file] of loaded) files.set(name, file);
    },

    async upload(objectName, localUri, contentType) {
      deps.gate('upload');
      const name = checkObjectName(objectName);
      if (!isFileAccessAllowed('write', name, deps.uid())) throw unauthorized(name);
      if (typeof localUri !== 'string' || localUri === '') {
        throw new BackendError('storage/invalid-argument', 'Firebase Storage: No file to upload. (storage/invalid-argument)');
      }
      let read: { bytes: Uint8Array; contentType: string | null };
      try {
        read = await deps.readFile(localUri);
      } catch {
        throw new BackendError('storage/unknown', 'Firebase Storage: The file could not be read. (storage/unknown)');
      }
      const file: StoredFile = {
        contentType: contentType ?? read.contentType ?? 'application/octet-stream',
        base64: bytesToBase64(read.bytes),
        size: read.bytes.length,
        updated: new Date(deps.now()).toISOString(),
      };
      files.set(name, file);
      await deps.persist([{ store: 'files', key: name, value: JSON.stringify(file) }]);
    },

    async getDownloadUrl(objectName) {
      deps.gate('getDownloadUrl');
      const name = checkObjectName(objectName);
      if (!isFileAccessAllowed('read', name, deps.uid())) throw unauthorized(name);
      const file = files.get(name);
      if (!file) {
        throw new BackendError('storage/object-not-found', `Firebase Storage: Object '${name}' does not exist. (storage/object-not-found)`);
      }
      return `data:${file.contentType};base64,${file.base64}`;
    },
  };
}
