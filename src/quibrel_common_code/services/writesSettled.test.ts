import AsyncStorage from '@react-native-async-storage/async-storage';
import { docRef } from '../../platform/backend';
import { freshBackendWithUser, type LocalBackend } from '../../test-utils/freshBackend';
import { slowStorage, type SlowStorage } from '../../test-utils/slowStorage';
import { GET_USER_PROFILE, STORE_AUTH_DETAILS, UPDATE_USER_PROFILE, WRITES_SETTLED } from './index';
import { installWrappedDatabase } from './testFixtures';

const EDITION = 'VANTOREX900';

let slow: SlowStorage;
let backend: LocalBackend;
let uid: string;

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('SAVED_BUNDLE_DETAILS', EDITION);
  slow = slowStorage();
  ({ backend, uid } = await freshBackendWithUser(undefined, undefined, { storage: slow.storage }));
  jest.useFakeTimers();
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/** Starts the wait and answers whether it has ended. */
function settledFlag(): () => boolean {
  let settled = false;
  void WRITES_SETTLED().then(() => (settled = true));
  return () => settled;
}

test.each([
  ['a write through the services', () => void UPDATE_USER_PROFILE({ auth_first_name: 'Ada' }), () => `apps/${EDITION}/users/${uid}`],
  ['a background write', () => STORE_AUTH_DETAILS('VANTOREX_BUNDLE'), () => `apps/AUTH/users/${uid}`],
  ['a write on the backend itself', () => void backend.db.set(docRef('apps', EDITION, 'users', uid), { auth_first_name: 'Ada' }), () => `apps/${EDITION}/users/${uid}`],
])('%s still being stored holds the wait back until it is stored', async (_case, issue, path) => {
  slow.delay = 3000;
  issue();
  const settled = settledFlag();
  await jest.advanceTimersByTimeAsync(2999);
  expect(settled()).toBe(false);
  expect(slow.stored(path())).toBeNull();
  await jest.advanceTimersByTimeAsync(1);
  expect(settled()).toBe(true);
  expect(slow.stored(path())).not.toBeNull();
});

test('a read that never answers does not hold the wait back', async () => {
  installWrappedDatabase(backend, () => ({ get: () => new Promise(() => undefined) }));
  void GET_USER_PROFILE();
  const settled = settledFlag();
  await jest.advanceTimersByTimeAsync(0);
  expect(settled()).toBe(true);
});
