/**
 * Document and collection references, built from path segments. Each segment is one document or collection
 * name; a segment that is empty, `undefined`, the text "undefined" or "null" (a path built from a missing
 * value), "." or "..", or that holds a slash, is refused with `invalid-argument`, so a path can never be
 * changed by the values put into it.
 */
import { invalidArgument } from './errors';

export interface DocRef {
  readonly kind: 'document';
  readonly segments: readonly string[];
  /** Slash-joined path, e.g. "apps/VANTOREX/users/abc". */
  readonly path: string;
  readonly id: string;
}

export interface CollectionRef {
  readonly kind: 'collection';
  readonly segments: readonly string[];
  readonly path: string;
  readonly id: string;
}

export type Segment = string | number;

const REFUSED_NAMES = new Set(['', '.', '..', 'undefined', 'null']);

function segmentText(segment: unknown, index: number): string {
  if (typeof segment === 'number') {
    if (!Number.isSafeInteger(segment) || segment < 0) {
      throw invalidArgument(`Path segment ${index + 1} is not a usable name: ${String(segment)}.`);
    }
    return String(segment);
  }
  if (typeof segment !== 'string') {
    throw invalidArgument(`Path segment ${index + 1} is ${segment === undefined ? 'undefined' : 'not text'}.`);
  }
  if (REFUSED_NAMES.has(segment)) {
    throw invalidArgument(`Path segment ${index + 1} is not a usable name: "${segment}".`);
  }
  if (segment.includes('/')) {
    throw invalidArgument(`Path segment ${index + 1} holds a slash.`);
  }
  if (/^__.*__$/.test(segment)) {
    throw invalidArgument(`Path segment ${index + 1} is a reserved name.`);
  }
  return segment;
}

export function checkSegments(segments: readonly unknown[]): string[] {
  if (segments.length === 0) throw invalidArgument('A path needs at least one segment.');
  return segments.map(segmentText);
}

export function docRef(...segments: Segment[]): DocRef {
  const names = checkSegments(segments);
  if (names.length % 2 !== 0) {
    throw invalidArgument(`A document path has an even number of segments: ${names.join('/')}.`);
  }
  return Object.freeze({ kind: 'document', segments: Object.freeze(names), path: names.join('/'), id: names[names.length - 1] });
}

export function collectionRef(...segments: Segment[]): CollectionRef {
  const names = checkSegments(segments);
  if (names.length % 2 !== 1) {
    throw invalidArgument(`A collection path has an odd number of segments: ${names.join('/')}.`);
  }
  return Object.freeze({ kind: 'collection', segments: Object.freeze(names), path: names.join('/'), id: names[names.length - 1] });
}

/** Checks a reference again where it is used: refs are plain records and could be forged. */
export function checkRef<R extends DocRef | CollectionRef>(ref: R, kind: R['kind']): R {
  if (!ref || typeof ref !== 'object' || ref.kind !== kind || !Array.isArray(ref.segments)) {
    throw invalidArgument(`Expected a ${kind} reference.`);
  }
  const checked = kind === 'document' ? docRef(...ref.segments) : collectionRef(...ref.segments);
  return checked as R;
}

export function parentCollectionPath(ref: DocRef): string {
  return ref.segments.slice(0, -1).join('/');
}
