import { expectFailingFieldsKept, FAILING_VALUES_COPY } from './serviceCases';
import { signedInWorld } from './testFixtures';

test('a profile whose fields fail their schema: named, never written, and emptied alone after a copy aside', async () => {
  const w = await signedInWorld();
  await expectFailingFieldsKept(w, true);
  expect((await w.backend.controls.quarantined()).map((record) => record.value)).toEqual([FAILING_VALUES_COPY]);
});
