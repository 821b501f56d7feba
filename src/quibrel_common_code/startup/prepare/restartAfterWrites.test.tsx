/*
 * Checks that the start-up restarts the app only after the writes issued before it have reached
 * storage, or a time limit has passed. The backend runs on a storage whose writes can be delayed
 * or hung, and the restart is replaced by a function that records what that storage holds at that
 * moment. The tests then compare the first record with the profiles a reload would need.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import * as restart from '../../../platform/restart/restartApp';
import { freshBackendWithUser, type LocalBackend } from '../../../test-utils/freshBackend';
import { renderStartup } from '../../../test-utils/renderStartup';
import { slowStorage, type SlowStorage } from '../../../test-utils/slowStorage';
import { docs, fakeStartupTimers, READINESS, runFor, scoreRecord, STARTUP_TEST_LIMIT_MS } from '../../../test-utils/startupKit';

jest.mock('../../core/routes/PlaceholderScreen', () => require('../../../test-utils/routeProbe'));
jest.mock('../../screens/study/tabbar/BottomBar', () => require('../../../test-utils/routeProbe').PlaceholderScreen);

jest.setTimeout(STARTUP_TEST_LIMIT_MS);

const NEWER = 'VANTOREX900';
const OLDER = 'VANTOREX';
const EMAIL = 'learner@example.com';

let slow: SlowStorage;
let backend: LocalBackend;
let uid: string;

/** What a reload would find stored at each restart (the restart itself is left out). */
const found: Record<string, unknown>[] = [];
/**
 * Reads slow and uid when called, so it sees the ones beforeEach has just made; mockClear there
 * resets the calls but keeps this implementation.
 */
const restarts = jest.spyOn(restart, 'restartApp').mockImplementation(async () => {
  found.push({
    bundle: slow.stored(docs.bundle(uid).path),
    [NEWER]: slow.stored(docs.profile(NEWER, uid).path),
    [OLDER]: slow.stored(docs.profile(OLDER, uid).path),
  });
});

beforeEach(async () => {
  await AsyncStorage.clear();
  found.length = 0;
  restarts.mockClear();
  slow = slowStorage();
  ({ backend, uid } = await freshBackendWithUser(EMAIL, 'secret-pass-1', { storage: slow.storage }));
  fakeStartupTimers();
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * Steps up to 40 times 500 ms, 20 s of fake time, and stops at the first restart; without one it
 * returns quietly and the caller's count of restarts fails.
 */
async function untilRestart(rounds = 40) {
  for (let i = 0; i < rounds && restarts.mock.calls.length === 0; i += 1) await runFor(500);
}

/** A user whose bundle profile names the older edition, with its profile and a score record. */
async function olderEditionInCloud() {
  await backend.controls.admin.set(docs.bundle(uid), { auth_first_name: 'Ada', auth_last_name: 'Byron', current_certificate: OLDER });
  await backend.controls.admin.set(docs.profile(OLDER, uid), { auth_first_name: 'Ada', readiness_scores: READINESS });
  await backend.controls.admin.set(docs.score(OLDER, uid, 1), scoreRecord(1));
}

describe('an app restart comes only once the writes issued before it are stored', () => {
  test('the first-run choice on a start with no sign-in: the new edition profile is stored before the restart', async () => {
    await renderStartup({ backend });
    await screen.findByRole('button', { name: 'Select' });
    // Writes become slow only once the chooser is up. The sequence issues the new profile's write
    // without awaiting it and asks for the restart right after, so a restart that did not wait
    // would find no stored profile under NEWER.
    slow.delay = 3000;
    fireEvent.press(screen.getByRole('button', { name: 'Select' }));
    await untilRestart();
    expect(restarts).toHaveBeenCalledTimes(1);
    expect(found[0].bundle).toMatchObject({ current_certificate: NEWER, auth_email: EMAIL });
    expect(found[0][NEWER]).toMatchObject({ auth_email: EMAIL, readiness_scores: null, practice_test_history: [] });
  });

  test('an edition named only by the cloud: the bundle profile is refreshed in storage before the restart', async () => {
    await olderEditionInCloud();
    slow.delay = 3000;
    await renderStartup({ backend });
    await untilRestart();
    expect(restarts).toHaveBeenCalledTimes(1);
    // The seeded record has neither auth_email nor auth_login_provider, so finding them shows that
    // the refresh was stored before the restart.
    expect(found[0].bundle).toMatchObject({ current_certificate: OLDER, auth_first_name: 'Ada', auth_email: EMAIL, auth_login_provider: 'password' });
  });

  test('a write that never finishes holds the restart back for the time limit only', async () => {
    await olderEditionInCloud();
    slow.delay = 'hang';
    await renderStartup({ backend });
    // The hung write holds the restart back past 20 s, and the limit runs out within the next
    // second.
    await runFor(20000);
    expect(restarts).not.toHaveBeenCalled();
    await runFor(1000);
    expect(restarts).toHaveBeenCalledTimes(1);
  });
});
