/**
 * The embedded backend's file store. An object keeps its bytes in the backend's storage; its download URL
 * is a data: URL of those bytes, so it keeps working after a reload and needs no server.
 */
import { BackendError } from '../errors';
import { bytesToBase64 } from '../bytes';
import type { FileStore } from '../port';
import { isFileAccessAllowed } from './accessRules';
import type { ChangeSteps } from './changeSteps';
import type { StorageWrite, StoredRecord } from './persistence/backendStorage';
import { isPlainMap } from '../values';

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
  readonly steps: ChangeSteps;
  /** Reads a local file's bytes (default: fetch, which reads file:, blob: and data: URIs). */
  readonly readFile: (uri: string) => Promise<{ bytes: Uint8Array; contentType: string | null }>;
}

export interface LocalFileStore extends FileStore {
  /** Puts the stored file records in place; answers the keys of those that could not be read. */
  load(records: readonly StoredRecord[]): string[];
  /** Takes in file records another tab stored. */
  takeExternal(writes: readonly StorageWrite[]): void;
}

function readFileRecord(value: unknown): StoredFile {
  if (typeof value !== 'string') throw new Error('not text');
  const file = JSON.parse(value) as StoredFile;
  if (!isPlainMap(file) || typeof file.contentType !== 'string' || typeof file.base64 !== 'string') throw new Error('bad file');
  return file;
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
    load(records) {
      const unreadable: string[] = [];
      for (const { key, value } of records) {
        try {
          files.set(key, readFileRecord(value));
        } catch {
          unreadable.push(key);
        }
      }
      return unreadable;
    },

    takeExternal(writes) {
      for (const { store, key, value } of writes) {
        if (store !== 'files') continue;
        if (value === null || value === undefined) files.delete(key);
        else {
          try {
            files.set(key, readFileRecord(value));
          } catch {
            files.delete(key);
          }
        }
      }
    },

    async upload(objectName, localUri, contentType) {
      deps.gate('upload');
      const name = checkObjectName(objectName);
      const uid = deps.uid();
      if (uid === null || name !== `${uid}.jpg`) throw unauthorized(name);
      if (typeof localUri !== 'string' || localUri === '') {
        throw new BackendError('storage/invalid-argument', 'Firebase Storage: No file to upload. (storage/invalid-argument)');
      }
      let read: { bytes: Uint8Array; contentType: string | null };
      try {
        read = await deps.readFile(localUri);
      } catch {
        throw new BackendError('storage/unknown', 'Firebase Storage: The file could not be read. (storage/unknown)');
      }
      const type = contentType ?? read.contentType ?? 'application/octet-stream';
      if (!isFileAccessAllowed('write', name, deps.uid(), { contentType: type, size: read.bytes.length })) throw unauthorized(name);
      const file: StoredFile = {
        contentType: type,
        base64: bytesToBase64(read.bytes),
        size: read.bytes.length,
        updated: new Date(deps.now()).toISOString(),
      };
      await deps.steps.run(async () => {
        await deps.steps.store([{ store: 'files', key: name, value: JSON.stringify(file) }]);
        files.set(name, file);
      });
    },

    async getDownloadUrl(objectName) {
      deps.gate('getDownloadUrl');
      const name = checkObjectName(objectName);
      if (!isFileAccessAllowed('read', name, deps.uid())) throw unauthorized(name);
      await deps.steps.settled();
      const file = files.get(name);
      if (!file) {
        throw new BackendError('storage/object-not-found', `Firebase Storage: Object '${name}' does not exist. (storage/object-not-found)`);
      }
      return `data:${file.contentType};base64,${file.base64}`;
    },
  };
}
