import { STRING } from './strings';

/** The longest first or last name, in characters. */
export const MAX_NAME_LENGTH = 100;

const blank = (text: string) => text.trim() === '';
const tooLong = (text: string) => Array.from(text).length > MAX_NAME_LENGTH;

/** Why the names cannot be stored, first name first (blank after trimming, then too long as typed), or null. */
export function nameProblem(firstName: string, lastName: string): string | null {
  if (blank(firstName)) return STRING.enter_first_name;
  if (tooLong(firstName)) return STRING.first_name_too_long;
  if (blank(lastName)) return STRING.enter_last_name;
  if (tooLong(lastName)) return STRING.last_name_too_long;
  return null;
}
