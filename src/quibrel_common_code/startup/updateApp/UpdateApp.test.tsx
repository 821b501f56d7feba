import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';
import { renderRoutes } from '../../../test-utils/renderRoutes';
import { renderWithHolders, settle } from '../../../test-utils/renderWithHolders';
import { SETTINGS } from '../../../platform/settings';
import Leading from '../leading/Leading';
import UpdateApp, { UPDATE_APP_HEADING, UPDATE_APP_POINTS } from './UpdateApp';
import { successorStorePage, supportMailLink } from './updateAppLinks';

// The build flag and the edition title, as a discontinued single-edition build has them.
const build = { isBundleApp: true, title: 'Vantorex (VX0-800)' };
jest.mock('../../core/constants/appConfig', () => {
  const actual = jest.requireActual('../../core/constants/appConfig');
  const injected = { ...actual, GET_APP_NAME: (key?: string | null) => (build.title === 'actual' ? actual.GET_APP_NAME(key) : build.title) };
  return Object.defineProperty(injected, 'IS_BUNDLE_APP', { get: () => build.isBundleApp });
});

let open: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

test.each([
  ['android', 'mailto:help@example.org?subject=&body='],
  ['ios', 'mailto:help@example.org?cc=&subject=&body='],
  ['web', 'mailto:help@example.org?cc=&subject=&body='],
])('the support mail link on %s', (os, link) => {
  expect(supportMailLink('help@example.org', os)).toBe(link);
});

test.each([
  ['ios', 'https://store.example/ios'],
  ['android', 'https://store.example/play'],
  ['web', 'https://store.example/play'],
])('the newer app’s store page on %s', (os, page) => {
  expect(successorStorePage(os, { ios: 'https://store.example/ios', other: 'https://store.example/play' })).toBe(page);
});

test('the notice shows its texts and opens the store page and the support mail', async () => {
  await renderWithHolders(<UpdateApp />);
  expect(screen.getByText(UPDATE_APP_HEADING)).toBeTruthy();
  UPDATE_APP_POINTS.forEach((point) => expect(screen.getByText(point)).toBeTruthy());
  expect(UPDATE_APP_POINTS[2].startsWith('Seemless Data Transfer:')).toBe(true);
  expect(screen.getByText('This version of the app is no longer\nbeing supported')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();

  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Download for Free' })));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Email' })));
  expect(Platform.OS).toBe('ios');
  expect(open.mock.calls).toEqual([[SETTINGS.successorAppStoreUrl], [`mailto:${SETTINGS.supportMail}?cc=&subject=&body=`]]);
});

describe('the onboarding screen opens the notice 1000 ms after it shows', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  test.each([
    ['a single-edition build titled "BELTIX"', false, 'BELTIX', true],
    ['a single-edition build titled "QUARNE"', false, 'QUARNE', true],
    ['a single-edition build of another title', false, 'Vantorex (VX0-800)', false],
    ['the two-edition build, whatever the title', true, 'BELTIX', false],
    ['the two-edition build with its own editions', true, 'actual', false],
  ])('%s', async (_name, isBundleApp, title, opens) => {
    build.isBundleApp = isBundleApp;
    build.title = title;
    await renderRoutes('Leading', { Leading, UpdateApp });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(999);
    });
    expect(screen.queryByText('Download for Free')).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    await settle();
    expect(screen.queryByText('Download for Free') !== null).toBe(opens);
    // Pushed over the onboarding screen, which stays below it.
    if (opens) expect(screen.getByLabelText('Sign In with E-mail', { includeHiddenElements: true })).toBeTruthy();
  });
});
