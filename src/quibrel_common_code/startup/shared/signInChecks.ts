/** The local checks of the sign-in forms, in field order; each answers the toast text of the first failure. */
import { nameProblem } from '../../core/constants/nameProblem';
import { REGEX } from '../../core/constants/regex';
import { STRING } from '../../core/constants/strings';

const blank = (text: string) => text.trim() === '';

/** The longest e-mail address the mail standards allow. */
export const MAX_EMAIL_LENGTH = 254;

function emailProblem(email: string): string | null {
  if (blank(email)) return STRING.enter_email_message;
  if (!REGEX.emailRegex.test(email)) return STRING.enter_valid_email_address;
  if (email.length > MAX_EMAIL_LENGTH) return STRING.enter_valid_email_address;
  return null;
}

export function loginProblem({ email, password }: { email: string; password: string }): string | null {
  return emailProblem(email) ?? (blank(password) ? STRING.enter_password : null);
}

export interface RegisterFields {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
}

export function registerProblem({ firstName, lastName, email, password }: RegisterFields): string | null {
  const problem = nameProblem(firstName, lastName) ?? emailProblem(email);
  if (problem) return problem;
  // The password is not trimmed for its emptiness check.
  if (password === '') return STRING.enter_password_message;
  if (!REGEX.passwordRegex.test(password)) return STRING.enter_valid_password;
  return null;
}
