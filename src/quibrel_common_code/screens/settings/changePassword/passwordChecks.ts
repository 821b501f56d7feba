import { REGEX } from '../../../core/constants/helpers';
import { STRING } from '../../../core/constants/strings';

export interface PasswordEntry {
  oldPassword: string;
  newPassword: string;
  confirmPassword: string;
}

/**
 * Why the entry cannot be sent, in the screen's order of checks (the confirmation's rule before the
 * equality), or null. Only the old password is checked trimmed.
 */
export function passwordProblem({ oldPassword, newPassword, confirmPassword }: PasswordEntry): string | null {
  if (oldPassword.trim() === '') return STRING.enter_old_password;
  if (newPassword === '') return STRING.enter_new_password;
  if (!REGEX.passwordRegex.test(newPassword)) return STRING.enter_valid_password;
  if (confirmPassword === '') return STRING.enter_confirm_password;
  if (!REGEX.passwordRegex.test(confirmPassword)) return STRING.enter_valid_password;
  if (newPassword !== confirmPassword) return STRING.enter_password_same;
  return null;
}
