/**
 * Room in the edition profile, which holds the whole test history and is capped in size. Its other fields
 * may still grow: `score_progress` by a day's entry every day (19 bytes, about 7 KB a year) and the bookmark
 * lists up to every question and card of the edition (about 6 KB); the rest is bounded (a few KB). The
 * history therefore counts as full while a test record would leave less than `PROFILE_RESERVE_BYTES` free:
 * every bookmark, the bounded fields and ten years of daily entries (3653 × 19 bytes, 69 KB), 80 KB in all,
 * some 11 tests of 90 questions. Sizes are counted as the hosted database counts them, in place, with
 * nothing copied.
 */
import { fieldSize, MAX_DOCUMENT_BYTES, documentSize, valueSize } from '../../platform/backend/documentSize';
import type { DocumentData, Value } from '../../platform/backend';

/** The profile's path as the size counts it, with room for the longest edition name and user id. */
const PROFILE_SEGMENTS = ['apps', 'X'.repeat(32), 'users', 'X'.repeat(128)];

/** What the profile keeps free for its fields other than the test history. */
export const PROFILE_RESERVE_BYTES = 80 * 1024;

/** The stored size of a profile as held in memory (fields left undefined count nothing). */
export const profileSize = (profile: object): number => documentSize(PROFILE_SEGMENTS, profile as DocumentData);

/** The bytes one field of the profile takes; nothing when it is absent. */
export const profileFieldSize = (name: string, value: unknown): number =>
  value === undefined ? 0 : fieldSize(name, value as Value);

/** The bytes one element of a list takes. */
export const elementSize = (value: unknown): number => (value === undefined ? 0 : valueSize(value as Value));

/** Whether a profile of the given size still has room for the record at the end of its history. */
export function testHistoryHasRoom(size: number, record: object): boolean {
  return size + elementSize(record) <= MAX_DOCUMENT_BYTES - PROFILE_RESERVE_BYTES;
}

/** Whether a profile of the given size can still grow by so many bytes. */
export const profileHasRoom = (size: number, growth: number): boolean => size + growth <= MAX_DOCUMENT_BYTES;
