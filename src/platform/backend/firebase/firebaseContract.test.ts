import { describePortContract } from '../contract/portContract';
import { loadFirestoreRules } from './testing/emulatorAdmin';
import { emulatorTarget } from './testing/emulatorTarget';
import { emulatorStatus, reportSkipped } from './testing/emulatorStatus';

const { up, reasons } = emulatorStatus();

if (up.firestore && up.auth) {
  jest.setTimeout(20000);
  beforeAll(loadFirestoreRules);
  describePortContract(emulatorTarget());
  if (!up.storage) reportSkipped('file store', `Storage emulator: ${reasons.storage}`);
  reportSkipped('recent-login check', 'the Auth emulator does not enforce it and its clock cannot be moved');
  reportSkipped('stored data kept safe', 'the hosted database has no storage of the app to damage or fail');
} else {
  const why = [reasons.firestore && `Firestore: ${reasons.firestore}`, reasons.auth && `Auth: ${reasons.auth}`]
    .filter(Boolean)
    .join('; ');
  reportSkipped('port contract', why);
  test.skip(`emulator tests skipped: ${why}`, () => undefined);
}
