import {
  array,
  boolean,
  custom,
  is,
  looseObject,
  nullable,
  optional,
  pipe,
  safeParse,
  string,
  transform,
  union,
  unknown,
  type GenericSchema,
} from './storedShape';

const number = custom<number>((value) => typeof value === 'number');
const doubled = pipe(number, transform((value: number) => value * 2));
const named = looseObject({ name: string(), note: optional(string()) });

/** What a read gives: its output when it passes, else the path of each issue. */
function outcome(schema: GenericSchema, value: unknown) {
  const parsed = safeParse(schema, value);
  const paths = parsed.issues?.map((issue) => (issue.path ?? []).map((item) => item.key));
  expect(is(schema, value)).toBe(parsed.success);
  return parsed.success ? { output: parsed.output } : { failing: paths };
}
const passes = (output: unknown) => ({ output });
const fails = (...paths: (string | number)[][]) => ({ failing: paths });

describe('each combinator', () => {
  test.each<[string, GenericSchema, unknown, ReturnType<typeof outcome>]>([
    ['a text', string(), 'a', passes('a')],
    ['a number is no text', string(), 1, fails([])],
    ['a boolean', boolean(), false, passes(false)],
    ['text is no boolean', boolean(), 'true', fails([])],
    ['a value its check accepts', number, NaN, passes(NaN)],
    ['a value its check refuses', number, '1', fails([])],
    ['anything, undefined too', unknown(), undefined, passes(undefined)],
    ['optional: undefined', optional(string()), undefined, passes(undefined)],
    ['optional: the wrapped schema still holds', optional(string()), null, fails([])],
    ['nullable: null', nullable(string()), null, passes(null)],
    ['nullable: undefined is not null', nullable(string()), undefined, fails([])],
    ['union: the first option that passes gives the output', union([doubled, pipe(unknown(), transform(() => 'other'))]), 2, passes(4)],
    ['union: a later option when the first fails', union([doubled, pipe(unknown(), transform(() => 'other'))]), 'x', passes('other')],
    ['union: no option passes', union([number, string()]), null, fails([])],
    ['a list, each element checked', array(number), [1, 2], passes([1, 2])],
    ['a list names each element that fails by its index', array(number), [1, 'x', null], fails([1], [2])],
    ['a map is no list', array(unknown()), { 0: 1 }, fails([])],
    ['a list hole reads as undefined', array(optional(number)), [1, , 3], passes([1, undefined, 3])],
    ['pipe: the output transformed', doubled, 3, passes(6)],
    ['pipe: a value its schema refuses is not transformed', doubled, 'x', fails([])],
    ['an object keeps the fields it does not name', named, { name: 'Ada', legacy: { x: 1 } }, passes({ name: 'Ada', legacy: { x: 1 } })],
    ['an optional field may be missing', named, { name: 'Ada' }, passes({ name: 'Ada' })],
    ['an optional field may hold undefined', named, { name: 'Ada', note: undefined }, passes({ name: 'Ada', note: undefined })],
    ['a field that is not optional may not be missing', named, { note: 'n' }, fails(['name'])],
    ['every field that fails is named', named, { name: 1, note: 2 }, fails(['name'], ['note'])],
    ['a field read through a transform', looseObject({ size: doubled }), { size: 2 }, passes({ size: 4 })],
    ['an issue deep inside names the path to it', looseObject({ list: array(named) }), { list: [{ name: 'a' }, { name: 5 }] }, fails(['list', 1, 'name'])],
    ['a list passes as an object', looseObject({ name: optional(string()) }), [], passes({})],
    ['null is no object', named, null, fails([])],
    ['text is no object', named, 'x', fails([])],
    ['fields that could reach a prototype are left out', looseObject({}), JSON.parse('{"a":1,"__proto__":2,"prototype":3,"constructor":4}'), passes({ a: 1 })],
  ])('%s', (_case, schema, value, expected) => {
    expect(outcome(schema, value)).toEqual(expected);
  });
});

test('an object gives its named fields first, in the schema’s order, then the others as stored', () => {
  const parsed = safeParse(named, { extra: 1, note: 'n', name: 'Ada' });
  expect(parsed.success && Object.entries(parsed.output)).toEqual([
    ['name', 'Ada'],
    ['note', 'n'],
    ['extra', 1],
  ]);
});

test('a read copies the object and list it passes, never the values inside them', () => {
  const inner = { x: 1 };
  const stored = { name: 'Ada', list: [inner] };
  const parsed = safeParse(looseObject({ name: string(), list: array(unknown()) }), stored);
  expect(parsed.success && [parsed.output !== stored, parsed.output.list !== stored.list, (parsed.output.list as unknown[])[0] === inner]).toEqual([true, true, true]);
});
