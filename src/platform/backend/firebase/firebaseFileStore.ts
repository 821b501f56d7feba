/** The port's file store on the Firebase Storage SDK (modular API). */
import { getDownloadURL, ref, uploadBytes, type FirebaseStorage } from 'firebase/storage';
import { BackendError, toBackendError } from '../errors';
import type { FileStore } from '../port';

async function readLocalFile(uri: string): Promise<{ bytes: Uint8Array; contentType: string | null }> {
  try {
    const response = await fetch(uri);
    return { bytes: new Uint8Array(await response.arrayBuffer()), contentType: response.headers.get('content-type') };
  } catch {
    throw new BackendError('storage/unknown', 'Firebase Storage: The file could not be read. (storage/unknown)');
  }
}

function checkObjectName(objectName: unknown): string {
  if (typeof objectName !== 'string' || objectName === '' || objectName.split('/').some((part) => part === '' || part === '..')) {
    throw new BackendError('storage/invalid-argument', 'Firebase Storage: Invalid object name. (storage/invalid-argument)');
  }
  return objectName;
}

export function createFirebaseFileStore(storage: FirebaseStorage): FileStore {
  return {
    async upload(objectName, localUri, contentType) {
      const target = ref(storage, checkObjectName(objectName));
      const file = await readLocalFile(localUri);
      try {
        await uploadBytes(target, file.bytes, { contentType: contentType ?? file.contentType ?? undefined });
      } catch (error) {
        throw toBackendError(error, 'storage/unknown');
      }
    },
    async getDownloadUrl(objectName) {
      try {
        return await getDownloadURL(ref(storage, checkObjectName(objectName)));
      } catch (error) {
        throw toBackendError(error, 'storage/unknown');
      }
    },
  };
}
