import { decodeDocument, encodeDocument } from './codec';

describe('stored document text', () => {
  test('numbers JSON lacks, nested maps and marker-like keys read back exactly', () => {
    const document = {
      ratio: NaN,
      high: Infinity,
      low: -Infinity,
      nested: { map: { deep: [1, { x: NaN }] } },
      $n: 'a key that looks like the marker',
      $$double: { $n: 'NaN' },
      empty: {},
    };
    expect(decodeDocument(encodeDocument(document))).toEqual(document);
  });

  test.each([
    ['text that is not JSON', '{"a": '],
    ['a list instead of a map', '[1, 2]'],
    ['an unknown marker', '{"a": {"$x": 1}}'],
    ['a bad number form', '{"a": {"$n": "Huge"}}'],
  ])('%s is refused', (_label, text) => {
    expect(() => decodeDocument(text)).toThrow();
  });
});
