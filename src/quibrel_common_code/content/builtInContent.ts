import { matchEdition, type EditionKey } from '../core/constants/editionMatch';
import { EDITION_CHUNKS } from './editionChunks';
import { editionTables, MENU_STYLES, type EditionTables } from './editionTables';
import type { EditionContent, EditionKeyInput } from './types';

type Chunks = Readonly<Record<EditionKey, () => Promise<{ default: EditionContent }>>>;

const NO_CONTENT: EditionContent = Object.freeze({ QUESTIONS: [], FLASHCARDS: [], GLOSSARY: [], ACRONYMS: [], APP_DOMAIN_LIST: [] });

/**
 * Each edition's built-in content, fetched once on first use and kept. The synchronous lookups serve only an
 * edition that has loaded: before that they throw in development and answer empty tables in a release.
 */
export function createBuiltInContent(chunks: Chunks, isDevelopment: boolean) {
  const loaded: Partial<Record<EditionKey, EditionTables>> = {};
  const loading: Partial<Record<EditionKey, Promise<EditionTables>>> = {};
  const empty: Partial<Record<EditionKey, EditionTables>> = {};

  function adopt(edition: EditionKey, content: EditionContent): EditionTables {
    return (loaded[edition] ??= editionTables(content, MENU_STYLES[edition]));
  }

  return {
    /** The edition's tables once its chunk has arrived; nothing for a key that names no edition. */
    load(key: EditionKeyInput): Promise<EditionTables | undefined> {
      const edition = matchEdition(key);
      if (edition === undefined) return Promise.resolve(undefined);
      const done = loaded[edition];
      if (done) return Promise.resolve(done);
      // A failed fetch is forgotten, so the next call tries again.
      return (loading[edition] ??= chunks[edition]().then(
        (chunk) => adopt(edition, chunk.default),
        (error: unknown) => {
          delete loading[edition];
          throw error;
        },
      ));
    },
    /** Takes an edition's content as loaded (the tests preload both editions this way). */
    adopt,
    isLoaded(key: EditionKeyInput): boolean {
      const edition = matchEdition(key);
      return edition !== undefined && loaded[edition] !== undefined;
    },
    /** The tables of a loaded edition, without the not-loaded check; nothing before the load. */
    peek(key: EditionKeyInput): EditionTables | undefined {
      const edition = matchEdition(key);
      return edition === undefined ? undefined : loaded[edition];
    },
    tablesOf(key: EditionKeyInput): EditionTables | undefined {
      const edition = matchEdition(key);
      if (edition === undefined) return undefined;
      const done = loaded[edition];
      if (done) return done;
      if (isDevelopment) {
        throw new Error(`The built-in content of ${edition} was read before it loaded; await loadBuiltInContent first.`);
      }
      return (empty[edition] ??= editionTables(NO_CONTENT, MENU_STYLES[edition]));
    },
  };
}

const BUILT_IN = createBuiltInContent(EDITION_CHUNKS, __DEV__);

export const loadBuiltInContent = BUILT_IN.load;
export const adoptBuiltInContent = BUILT_IN.adopt;
export const isBuiltInContentLoaded = BUILT_IN.isLoaded;
export const peekBuiltInContent = BUILT_IN.peek;
export const builtInTables = BUILT_IN.tablesOf;
