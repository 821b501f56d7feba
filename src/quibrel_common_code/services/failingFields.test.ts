/*
 * Runs the service operations against a signed-in test world and checks that stored values failing
 * their schema survive reads and attempted writes. Damage is planted directly in the store,
 * reported by a read, and cleared only by an explicit step, after which writing works again.
 */
import { DELETE_QUESTION, GET_SCORE_QUESTIONS, SAVE_QUESTION } from './index';
import { expectFailingFieldsKept, FAILING_VALUES_COPY, scorePath, scoreRecord } from './serviceCases';
import { logLines, signedInWorld } from './testFixtures';

test('a profile whose fields fail their schema: named, never written, and emptied alone after a copy aside', async () => {
  const w = await signedInWorld();
  await expectFailingFieldsKept(w, true);
  expect((await w.backend.controls.quarantined()).map((record) => record.value)).toEqual([FAILING_VALUES_COPY]);
});

test('a score record that fails its schema is never written; once deleted, it is written afresh', async () => {
  const w = await signedInWorld();
  const path = scorePath(w.uid, 17);
  await w.put(path, { question_id: 17, times_answered: 'three', score: 1 });
  const lines = await logLines(async () => {
    // The read precedes the save because `refuseFailingWrite` goes by failures already recorded
    // for the path.
    expect(await GET_SCORE_QUESTIONS()).toMatchObject({ status: false, damagedId: '17', damagedFields: ['times_answered'] });
    expect(await SAVE_QUESTION(scoreRecord(17, 1))).toMatchObject({ status: false });
  });
  // The refused save logs its code alone, and the failed read adds no line.
  expect(lines).toEqual(['SAVE_QUESTION failed (failed-precondition)']);
  expect(await w.read(path)).toEqual({ question_id: 17, times_answered: 'three', score: 1 });

  // Deletion comes before the retry, since recorded failures block the path until forgotten.
  expect(await DELETE_QUESTION(17)).toEqual({ status: true, error: '' });
  expect(await SAVE_QUESTION(scoreRecord(17, 1))).toEqual({ status: true, error: '' });
  expect(await w.read(path)).toEqual(scoreRecord(17, 1));
});
