import { documentSize, utf8ByteLength } from './documentSize';

describe('utf8ByteLength', () => {
  test.each([
    ['', 0],
    ['abc', 3],
    ['é', 2],
    ['€', 3],
    ['😀', 4],
    ['a😀é€', 10],
    ['\ud83d', 3],
    ['\ude00x', 4],
    ['\ud83dx', 4],
  ])('%j is %i bytes, as the encoder counts it', (text, bytes) => {
    expect(utf8ByteLength(text)).toBe(bytes);
    expect(utf8ByteLength(text)).toBe(new TextEncoder().encode(text).length);
  });
});

test('a document counts its name, its fields and 32 bytes', () => {
  // name: 16 + ('a' 2 + 'b' 2); fields: 'n' 2 + 8, 't' 2 + 'é' 3, 'l' 2 + (true 1 + null 1); 32
  expect(documentSize(['a', 'b'], { n: 1, t: 'é', l: [true, null] })).toBe(20 + 10 + 5 + 4 + 32);
});

test('with a memo, a document sharing counted values with an earlier one counts the same as without', () => {
  const memo = new WeakMap<object, number>();
  const entry = (n: number) => ({ n, text: 'é'.repeat(n), list: [true, null, { deep: 'x' }] });
  const first = { history: [entry(1), entry(2)], map: { a: entry(3) } };
  const second = { ...first, history: [...first.history, entry(4)] };
  for (const document of [first, second, first]) {
    expect(documentSize(['a', 'b'], document, memo)).toBe(documentSize(['a', 'b'], document));
  }
});
