import { REGEX } from './regex';

describe('emailRegex', () => {
  test.each([
    ['a@b', true],
    ['name@example.com', true],
    ['a@@b', true],
    ['a b@c d', true],
    ['a@b@c', true],
    ['@b', false],
    ['a@', false],
    ['@', false],
    ['', false],
    ['a@b\n', false],
    ['a\n@b', false],
    ['a@\nb', false],
  ])('%j passes: %s', (text, expected) => {
    expect(REGEX.emailRegex.test(text)).toBe(expected);
  });
});

describe('passwordRegex', () => {
  test.each([
    ['Abcde1', true],
    ['Abcdefghijklmno1', true],
    ['Abcdefghijklmnop1', true],
    ['Abcdefghijklmnopqr12', true],
    ['Ab1' + 'x'.repeat(200), true],
    ['Abcd1', false],
    ['abcdef1', false],
    ['ABCDEF1', false],
    ['Abcdefg', false],
    ['Ab1 !?#', true],
    ['Abcde1\n', false],
    ['Abc\nde1', false],
  ])('%j passes: %s', (text, expected) => {
    expect(REGEX.passwordRegex.test(text)).toBe(expected);
  });
});
