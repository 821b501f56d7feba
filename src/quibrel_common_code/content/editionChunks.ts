import type { EditionKey } from '../core/constants/editionMatch';
import type { EditionContent } from './types';

type Chunk = { default: EditionContent };

/**
 * Each edition's built-in content, read on first use. A phone build carries both in its one bundle (the web
 * build fetches each as a chunk of its own, see editionChunks.web.ts); Jest runs this form too.
 */
export const EDITION_CHUNKS: Readonly<Record<EditionKey, () => Promise<Chunk>>> = {
  VANTOREX900: async () => require('./editions/newerContent') as Chunk,
  VANTOREX: async () => require('./editions/olderContent') as Chunk,
};
