import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Appearance, type ColorSchemeName } from 'react-native';
import type { RecordingAnalyticsClient } from '../../../platform/analytics/analyticsClient';
import { docRef } from '../../../platform/backend';
import { BUNDLE_PROFILE_FIXTURE, signedInStack, signedOutStack, signInLater, type HolderStackFixture } from '../../../test-utils/holderFixture';
import { settle } from '../../../test-utils/renderHolders';
import { ThemeButtons } from '../../../test-utils/themeControls';
import { COLORS, COLORS_DARK } from '../styles/colors';
import { analyticsClient } from './MixpanelContext';
import type { EditionProfile } from './stores/ProfileReducer';

type SchemeListener = (preferences: { colorScheme: ColorSchemeName | null }) => void;

let scheme: ColorSchemeName | null;
let schemeListeners: SchemeListener[];
const recorded = analyticsClient as RecordingAnalyticsClient;

beforeEach(() => {
  scheme = 'light';
  schemeListeners = [];
  recorded.clear();
  jest.spyOn(Appearance, 'getColorScheme').mockImplementation(() => scheme as ColorSchemeName);
  jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
    schemeListeners.push(listener as SchemeListener);
    return {
      remove: () => {
        schemeListeners = schemeListeners.filter((l) => l !== listener);
      },
    } as ReturnType<typeof Appearance.addChangeListener>;
  });
});

afterEach(() => jest.restoreAllMocks());

function systemSwitchesTo(next: ColorSchemeName | null) {
  scheme = next;
  act(() => schemeListeners.forEach((l) => l({ colorScheme: next })));
}

const theme = (stack: HolderStackFixture) => stack.holders().theme;
const quietStack = async (children?: React.ReactNode) => signInLater(await signedOutStack({ children }));
const editionProfileReport = (stack: HolderStackFixture) =>
  act(() => stack.holders().auth.setProfile({ ...stack.holders().auth.profile, question_bookmarks: [1] } as EditionProfile));

describe('system mode', () => {
  test('each system change flips "system" and "system_instant" and takes the palette afresh', async () => {
    const stack = await quietStack();
    expect(theme(stack)).toMatchObject({ currentTheme: 'system', theme: COLORS });
    expect(theme(stack).getThemeName()).toBe('light');

    systemSwitchesTo('dark');
    expect(theme(stack)).toMatchObject({ currentTheme: 'system_instant', theme: COLORS_DARK });
    expect(theme(stack).getThemeName()).toBe('dark');

    systemSwitchesTo('light');
    expect(theme(stack)).toMatchObject({ currentTheme: 'system', theme: COLORS });
    expect(theme(stack).getThemeName()).toBe('light');
  });

  test('a system that reports no scheme gives the dark palette and no scheme name', async () => {
    scheme = null;
    const stack = await quietStack();
    expect(theme(stack).theme).toBe(COLORS_DARK);
    expect(theme(stack).getThemeName()).toBeNull();
  });

  test('the scheme listener is removed when the holder closes', async () => {
    const stack = await quietStack();
    expect(schemeListeners).toHaveLength(1);
    stack.unmount();
    expect(schemeListeners).toHaveLength(0);
  });
});

describe('setAppTheme', () => {
  test('"dark" ignores the system scheme changes', async () => {
    const stack = await quietStack(<ThemeButtons />);
    fireEvent.press(screen.getByRole('button', { name: 'Dark theme' }));
    expect(theme(stack)).toMatchObject({ currentTheme: 'dark', theme: COLORS_DARK });
    systemSwitchesTo('dark');
    systemSwitchesTo('light');
    expect(theme(stack)).toMatchObject({ currentTheme: 'dark', theme: COLORS_DARK });
    expect(theme(stack).getThemeName()).toBe('dark');
  });

  test('the palette changes at once, the choice is tracked and written as app_theme', async () => {
    scheme = 'dark';
    const stack = await quietStack(<ThemeButtons />);
    fireEvent.press(screen.getByRole('button', { name: 'Light theme' }));
    expect(theme(stack)).toMatchObject({ currentTheme: 'light', theme: COLORS });
    expect(recorded.calls).toEqual([
      { kind: 'register', properties: { app_appearance_mode: 'light' } },
      expect.objectContaining({ kind: 'track', event: 'Clicked App Appearance', properties: { app_appearance_mode: 'light' } }),
    ]);
    await settle();
    expect(stack.writes.writes).toEqual([{ kind: 'update', path: stack.bundlePath, data: { app_theme: 'light' } }]);
    expect((await stack.bundleDoc())?.app_theme).toBe('light');
  });

  test('offline: the light palette at once, the saved app_theme keeps its old value', async () => {
    scheme = 'dark';
    const stack = await quietStack(<ThemeButtons />);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    stack.backend.controls.setOffline(true);
    fireEvent.press(screen.getByRole('button', { name: 'Light theme' }));
    await settle();
    expect(theme(stack).theme).toBe(COLORS);
    stack.backend.controls.setOffline(false);
    expect((await stack.bundleDoc())?.app_theme).toBe('system');
  });
});

describe('the saved choice', () => {
  test('applies once the edition profile arrives, not on a bundle profile change alone', async () => {
    scheme = 'dark';
    const stack = await quietStack();
    act(() => stack.holders().auth.setBundleProfile({ ...BUNDLE_PROFILE_FIXTURE, app_theme: 'light' }));
    expect(theme(stack).currentTheme).toBe('system');
    editionProfileReport(stack);
    expect(theme(stack)).toMatchObject({ currentTheme: 'light', theme: COLORS });
  });

  test.each([['an empty app_theme', ''], ['no app_theme', undefined]])('%s leaves the mode unchanged', async (_name, saved) => {
    const stack = await quietStack();
    act(() => stack.holders().auth.setBundleProfile({ ...BUNDLE_PROFILE_FIXTURE, app_theme: 'dark' }));
    editionProfileReport(stack);
    expect(theme(stack).currentTheme).toBe('dark');
    act(() => stack.holders().auth.setBundleProfile({ ...BUNDLE_PROFILE_FIXTURE, app_theme: saved }));
    editionProfileReport(stack);
    expect(theme(stack).currentTheme).toBe('dark');
  });

  test('the listeners’ first reports apply the bundle profile’s mode', async () => {
    const stack = await signedInStack({ bundle: { ...BUNDLE_PROFILE_FIXTURE, app_theme: 'dark' } });
    expect(theme(stack)).toMatchObject({ currentTheme: 'dark', theme: COLORS_DARK });
  });

  test('the mode the user chose stays for the run, whatever later reports hold', async () => {
    const stack = await signedInStack({ bundle: { ...BUNDLE_PROFILE_FIXTURE, app_theme: 'light' }, children: <ThemeButtons /> });
    expect(theme(stack).currentTheme).toBe('light');
    fireEvent.press(screen.getByRole('button', { name: 'Dark theme' }));
    await settle();
    const admin = stack.backend.controls.admin;
    // Another device's older choice, then a change of the edition profile.
    await act(async () => {
      await admin.update(docRef(...stack.bundlePath.split('/')), { app_theme: 'light' });
      await admin.update(docRef(...stack.profilePath.split('/')), { question_bookmarks: [5] });
    });
    await settle();
    expect(stack.holders().auth.bundleData.app_theme).toBe('light');
    expect(stack.holders().auth.profile.question_bookmarks).toEqual([5]);
    expect(theme(stack)).toMatchObject({ currentTheme: 'dark', theme: COLORS_DARK });
  });
});
