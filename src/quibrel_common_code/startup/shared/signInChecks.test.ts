import { loginProblem, registerProblem } from './signInChecks';

const EMPTY_EMAIL = 'Enter your email to reset your password';
const BAD_EMAIL = 'Enter valid email address';
const BAD_PASSWORD = 'Password must contain at least one digit, one lowercase letter, one uppercase letter and be 6-16 characters';

describe('sign-in checks, first failure wins', () => {
  test.each([
    ['', '', EMPTY_EMAIL],
    ['   ', 'Secret1', EMPTY_EMAIL],
    ['ab', '', BAD_EMAIL],
    ['@b', 'x', BAD_EMAIL],
    ['a@', 'x', BAD_EMAIL],
    ['a@b', '   ', 'Enter Password'],
    ['a@b', '', 'Enter Password'],
    ['a@b', ' x', null],
    ['a@b ', 'x', null],
    [`${'a'.repeat(250)}@b.c`, 'x', null],
    [`${'a'.repeat(251)}@b.c`, 'x', BAD_EMAIL],
    [`${'a'.repeat(251)}@b.c`, '', BAD_EMAIL],
  ])('%j / %j: %s', (email, password, problem) => {
    expect(loginProblem({ email, password })).toBe(problem);
  });
});

describe('registration checks, first failure wins', () => {
  const ok = { firstName: 'Ada', lastName: 'Byron', email: 'a@b', password: 'Abcde1' };
  test.each([
    ['everything empty', { firstName: '', lastName: '', email: '', password: '' }, 'Enter First Name'],
    ['a first name of blanks', { ...ok, firstName: '  ' }, 'Enter First Name'],
    ['no last name', { ...ok, lastName: ' ' }, 'Enter Last Name'],
    ['a first name of 101 characters', { ...ok, firstName: 'a'.repeat(101), lastName: '' }, 'First name is too long'],
    ['a last name of 101 characters', { ...ok, lastName: 'b'.repeat(101), email: '' }, 'Last name is too long'],
    ['names of 100 characters each, counted by character', { ...ok, firstName: 'a'.repeat(100), lastName: '\u{1F600}'.repeat(100) }, null],
    ['no e-mail', { ...ok, email: ' ' }, EMPTY_EMAIL],
    ['an e-mail without "@"', { ...ok, email: 'ab' }, BAD_EMAIL],
    ['an e-mail of 255 characters', { ...ok, email: `${'a'.repeat(251)}@b.c`, password: '' }, BAD_EMAIL],
    ['no password', { ...ok, password: '' }, 'Enter your password'],
    ['six blanks pass the emptiness check and fail the pattern', { ...ok, password: '      ' }, BAD_PASSWORD],
    ['no uppercase letter', { ...ok, password: 'abcde1' }, BAD_PASSWORD],
    ['no digit', { ...ok, password: 'Abcdef' }, BAD_PASSWORD],
    ['five characters', { ...ok, password: 'Abcd1' }, BAD_PASSWORD],
    ['twenty characters of all three kinds', { ...ok, password: 'Abcdefghijklmnopqr12' }, null],
    ['names with surrounding blanks', { ...ok, firstName: ' Ada ' }, null],
    ['six characters of all three kinds', ok, null],
  ])('%s', (_case, fields, problem) => {
    expect(registerProblem(fields)).toBe(problem);
  });
});
