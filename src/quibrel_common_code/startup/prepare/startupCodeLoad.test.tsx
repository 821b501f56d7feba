import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { freshBackendWithUser } from '../../../test-utils/freshBackend';
import { renderStartup } from '../../../test-utils/renderStartup';
import { shownProbe } from '../../../test-utils/routeProbe';
import { docs, READINESS, runFor, scoreRecord, fakeStartupTimers, STARTUP_TEST_LIMIT_MS } from '../../../test-utils/startupKit';
import { CONTENT_NOT_LOADED_MESSAGE } from './prepareSequence';
import { TRY_AGAIN } from './StartFailure';

jest.mock('../../core/routes/PlaceholderScreen', () => require('../../../test-utils/routeProbe'));
jest.mock('../../screens/study/tabbar/BottomBar', () => require('../../../test-utils/routeProbe').PlaceholderScreen);

// The signed-in screens' code cannot be fetched for the first `mockFailedFetches` loads.
let mockFailedFetches = 0;
jest.mock('../../core/routes/signedInChunk', () => {
  const actual = jest.requireActual('../../core/routes/signedInChunk');
  return {
    ...actual,
    loadSignedInScreens: jest.fn(() => {
      if (mockFailedFetches <= 0) return actual.loadSignedInScreens();
      mockFailedFetches -= 1;
      return Promise.reject(new Error('offline'));
    }),
  };
});

jest.setTimeout(STARTUP_TEST_LIMIT_MS);

const KEY = 'VANTOREX900';

async function start() {
  const { backend, uid } = await freshBackendWithUser();
  await AsyncStorage.setItem('SAVED_BUNDLE_DETAILS', KEY);
  await backend.controls.admin.set(docs.bundle(uid), { current_certificate: KEY });
  await backend.controls.admin.set(docs.profile(KEY, uid), { readiness_scores: READINESS });
  await backend.controls.admin.set(docs.score(KEY, uid, 1), scoreRecord(1));
  await renderStartup({ backend });
  for (let i = 0; i < 5 && !shownProbe() && !screen.queryByText(CONTENT_NOT_LOADED_MESSAGE); i += 1) await runFor(500);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  fakeStartupTimers();
});

afterEach(async () => {
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  jest.useRealTimers();
});

test('the start-up leaves for the tab shell once the code of the screens after it is there', async () => {
  mockFailedFetches = 0;
  await start();
  expect(shownProbe()).toMatchObject({ name: 'Tabbar' });
});

test('code that cannot be fetched stops the start-up at its error, whose retry goes on to the tab shell', async () => {
  // The early fetch and the load sequence's own both fail.
  mockFailedFetches = 2;
  await start();
  expect(screen.getByText(CONTENT_NOT_LOADED_MESSAGE)).toBeTruthy();
  expect(shownProbe()).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: TRY_AGAIN }));
  for (let i = 0; i < 5 && !shownProbe(); i += 1) await runFor(500);
  expect(shownProbe()).toMatchObject({ name: 'Tabbar' });
});
