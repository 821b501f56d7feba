/** The records the cloud operations answer with instead of failing. */
import { damagedFieldsOf } from './failingFields';

/** A write or delete: `error` is "" on success, else the failure's message. */
export interface WriteResult {
  status: boolean;
  error: string;
}

/** A read of one of the user's documents. */
export interface UserDocumentResult<T> {
  status: boolean;
  data?: T | null;
  error: string;
  isUserExist?: boolean;
  /** On a failure because the stored document is damaged (never read as missing): its id. */
  damagedId?: string;
  /** With `damagedId`, when only these fields of the document fail their schema. */
  damagedFields?: string[];
}

/** A list read; `data` is left out where a variant says so. */
export interface ListResult<T> {
  status: boolean;
  data?: T[] | null;
  error: string;
}

/** A read of one shared document; `data` is left out for a missing document where a variant says so. */
export interface DocumentResult<T> {
  status: boolean;
  data?: T | T[] | null;
  error: string;
}

export interface ScoreListResult<T> {
  status: boolean;
  data: T[];
  error: string;
  isExist?: boolean;
  /** On a failure because one stored document is damaged: its id. */
  damagedId?: string;
}

export interface UploadResult {
  status: boolean;
  error: string;
  url: string;
}

/** A sign-in: `error` is null after a cancelled Google sign-in. */
export interface AuthResult<T> {
  status: boolean;
  data?: T | null;
  error: string | null;
}

/** The failure's own message; a value that is not an error gives its text. */
export function failureMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (error && typeof error === 'object' && typeof (error as { message?: unknown }).message === 'string') {
    return (error as { message: string }).message;
  }
  return String(error);
}

/** The failure's code ("permission-denied", "auth/wrong-password", …), "unknown" when it has none. */
export function failureCode(error: unknown): string {
  const code = error && typeof error === 'object' ? (error as { code?: unknown }).code : undefined;
  return typeof code === 'string' && code !== '' ? code : 'unknown';
}

/**
 * The failure's damaged document as `{ damagedId }` (its id) and, when only some of its fields fail their
 * schema, `damagedFields`; nothing for any other failure.
 */
export function damagedDocument(error: unknown): { damagedId?: string; damagedFields?: string[] } {
  if (failureCode(error) !== 'data-loss') return {};
  const path = (error as { path?: unknown }).path;
  if (typeof path !== 'string' || path === '') return {};
  const fields = damagedFieldsOf(error);
  return { damagedId: path.slice(path.lastIndexOf('/') + 1), ...(fields.length > 0 ? { damagedFields: [...fields] } : {}) };
}
