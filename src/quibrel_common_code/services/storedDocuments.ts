/**
 * Every stored document family read through its schema. Loaded on first read (its own chunk), so the
 * screens shown before sign-in do not carry the schemas.
 */
import { communityFields } from './communitySchema';
import { bundleProfileSchema, editionProfileElements, editionProfileSchema } from './profileSchema';
import { registryFields } from './registrySchema';
import { scoreRecordSchema } from './scoreSchema';
import { readOwnDocument, readSharedDocument, type OwnDocument } from './storedValues';

export type { OwnDocument, SetAsideElement } from './storedValues';
export { bundleProfileEmpty, editionProfileEmpty } from './profileSchema';

export const readEditionProfile = (stored: unknown): OwnDocument | null =>
  readOwnDocument(editionProfileSchema, editionProfileElements, stored);

export const readBundleProfile = (stored: unknown): OwnDocument | null => readOwnDocument(bundleProfileSchema, {}, stored);

export const readScoreRecord = (stored: unknown): OwnDocument | null => readOwnDocument(scoreRecordSchema, {}, stored);

export const readCommunityRecord = (stored: unknown): Record<string, unknown> => readSharedDocument(communityFields, stored);

export const readRegistry = (stored: unknown): Record<string, unknown> => readSharedDocument(registryFields, stored);
