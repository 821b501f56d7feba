/*
 * Runs the shared access-rules contract against the emulators when both Firestore and Auth answer,
 * and otherwise registers a single skipped test that names the reason.
 */
import { describeAccessRulesContract } from '../contract/accessRulesContract';
import { loadFirestoreRules } from './testing/emulatorAdmin';
import { emulatorTarget } from './testing/emulatorTarget';
import { emulatorStatus, reportSkipped } from './testing/emulatorStatus';

const { up, reasons } = emulatorStatus();

if (up.firestore && up.auth) {
  jest.setTimeout(20000);
  beforeAll(loadFirestoreRules);
  describeAccessRulesContract(emulatorTarget());
  reportSkipped('storage.rules', 'the Storage emulator runs on an allow-all stand-in rules runtime here');
} else {
  const why = [reasons.firestore && `Firestore: ${reasons.firestore}`, reasons.auth && `Auth: ${reasons.auth}`]
    .filter(Boolean)
    .join('; ');
  reportSkipped('access rules', why);
  // Jest fails a file that registers no test, so the skip is a test too.
  test.skip(`emulator tests skipped: ${why}`, () => undefined);
}
