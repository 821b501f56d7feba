/*
 * Checks how `mergeUpdates` reshapes a batch before it is sent: which updates fold together, which
 * stay apart, and in what order the writes come out. Each table row gives a list of writes, which
 * is merged, turned into short strings by `shown` and compared in order, so a moved or extra write
 * fails the row.
 */
import { arrayUnion, docRef, FieldOperation, type BatchWrite } from '../../platform/backend';
import { mergeUpdates } from './writeUnit';

const profile = docRef('apps', 'E', 'users', 'u');
const other = docRef('apps', 'E', 'users', 'u', 'questions', '1');
const update = (fields: object, ref = profile): BatchWrite => ({ kind: 'update', ref, fields });
const set = (data: object, ref = profile): BatchWrite => ({ kind: 'set', ref, data, options: { merge: true } });
/** Each write as text, a field operation by its name. */
const shown = (writes: BatchWrite[]) =>
  writes.map((w) => {
    const fields = w.kind === 'update' ? w.fields : w.kind === 'set' ? w.data : null;
    return `${w.kind} ${w.ref.id} ${JSON.stringify(fields, (_, v: unknown) => (v instanceof FieldOperation ? v.kind : v))}`;
  });

// In the first row the last update folds into slot 0, past the write to the other document: {a:1}
// spread with {b:2, a:3} keeps a in first place and gives {"a":3,"b":2}.
test.each([
  [
    'updates of one document fold into its first, the later value of a field winning',
    [update({ a: 1 }), set({ q: 1 }, other), update({ b: 2, a: 3 })],
    ['update u {"a":3,"b":2}', 'set 1 {"q":1}'],
  ],
  [
    'a field operation on a field the batch wrote before stays a write of its own',
    [update({ h: [1] }), update({ h: arrayUnion(2) })],
    ['update u {"h":[1]}', 'update u {"h":"arrayUnion"}'],
  ],
  [
    'another write of the document ends the folding into the update before it',
    [update({ a: 1 }), set({ s: 1 }), update({ b: 2 })],
    ['update u {"a":1}', 'set u {"s":1}', 'update u {"b":2}'],
  ],
  ['updates of other documents stay apart', [update({ a: 1 }), update({ a: 2 }, other)], ['update u {"a":1}', 'update 1 {"a":2}']],
])('%s', (_, writes, expected) => {
  expect(shown(mergeUpdates(writes))).toEqual(expected);
});
