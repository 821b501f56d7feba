import { passwordProblem } from './passwordChecks';

const RULE = 'Password must contain at least one digit, one lowercase letter, one uppercase letter and be 6-16 characters';

test.each([
  ['an empty old password', '', 'Secret2', 'Secret2', 'Enter Old Password'],
  ['an old password of blanks', '   ', 'Secret2', 'Secret2', 'Enter Old Password'],
  ['an empty new password', 'Secret1', '', 'Secret2', 'Enter New Password'],
  ['a new password of blanks', 'Secret1', '      ', '      ', RULE],
  ['an invalid new password and an empty confirmation', 'Secret1', 'secret', '', RULE],
  ['an empty confirmation', 'Secret1', 'Secret2', '', 'Enter Confirm Password'],
  ['an invalid confirmation', 'Secret1', 'Secret2', 'secret', RULE],
  ['a valid but different confirmation', 'Secret1', 'Secret2', 'Secret3', 'Password and confirm password should be same'],
  ['a 20-character password', ' old ', 'Abcdefghij1234567890', 'Abcdefghij1234567890', null],
  ['a six-character password', 'x', 'Abcde1', 'Abcde1', null],
  ['a line break in the password', 'x', 'Abc\nde1', 'Abc\nde1', RULE],
])('%s: %#', (_case, oldPassword, newPassword, confirmPassword, problem) => {
  expect(passwordProblem({ oldPassword, newPassword, confirmPassword })).toBe(problem);
});
