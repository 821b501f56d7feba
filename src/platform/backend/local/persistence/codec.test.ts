import { createDocumentEncoder, decodeDocument, encodeDocument } from './codec';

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

describe('the encoder that keeps the texts it wrote', () => {
  const long = (n: number) => ({ id: n, note: 'é'.repeat(300), list: [n, NaN, -0, 1e21, { $x: 'y' }] });

  test('writes what encodeDocument writes, also for documents sharing what it wrote before', () => {
    const encode = createDocumentEncoder();
    const first = { history: [long(1), long(2)], map: { deep: long(3) }, $n: -Infinity, text: '"quoted"\n' };
    const second = { ...first, history: [...first.history, long(4)], added: { b: true, c: null } };
    const third = { map: first.map, history: second.history.slice(1) };
    for (const document of [first, second, third, first]) expect(encode(document)).toBe(encodeDocument(document));
  });
});
