import type { EditionKey } from '../core/constants/editionMatch';
import type { EditionContent } from './types';

/** Each edition's built-in content as a chunk of its own, fetched on first use. */
export const EDITION_CHUNKS: Readonly<Record<EditionKey, () => Promise<{ default: EditionContent }>>> = {
  VANTOREX900: () => import('./editions/newerContent'),
  VANTOREX: () => import('./editions/olderContent'),
};
