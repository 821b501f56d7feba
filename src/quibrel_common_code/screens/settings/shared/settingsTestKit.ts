/**
 * Test helpers of the settings screens: a signed-in user with both profiles and a registry document, the
 * settings screens shown in the stack, and the native alerts they raise.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert, type AlertButton } from 'react-native';
import { docRef, type DocumentData } from '../../../../platform/backend';
import type { RecordingAnalyticsClient } from '../../../../platform/analytics/analyticsClient';
import { BUNDLE_PROFILE_FIXTURE } from '../../../../test-utils/holderFixture';
import { freshBackendWithUser, type LocalBackend } from '../../../../test-utils/freshBackend';
import { renderRoutes } from '../../../../test-utils/renderRoutes';
import { settle } from '../../../../test-utils/renderWithHolders';
import { docs } from '../../../../test-utils/startupKit';
import { analyticsClient } from '../../../core/holders/MixpanelContext';
import { INITIAL_EDITION_PROFILE } from '../../../core/holders/stores/ProfileReducer';

export const EDITION = 'VANTOREX';
export const EMAIL = 'learner@example.com';
export const PASSWORD = 'Secret1';

export const recorder = analyticsClient as RecordingAnalyticsClient;

/** The names of the analytics events sent, in order. */
export const events = () => recorder.calls.flatMap((c) => (c.kind === 'track' ? [c.event] : []));

export interface SettingsWorld {
  backend: LocalBackend;
  uid: string;
  read(ref: ReturnType<typeof docRef>): Promise<DocumentData | null>;
}

export interface WorldOptions {
  profile?: DocumentData | null;
  bundle?: DocumentData | null;
  /** The registry document; null: none. */
  registry?: DocumentData | null;
  scores?: number[];
  /** Seed the read-only documents (help entries, other apps, edition settings); default true. */
  seed?: boolean;
}

/** A signed-in e-mail user with the given documents; the edition saved on the device. */
export async function settingsWorld(options: WorldOptions = {}): Promise<SettingsWorld> {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('SAVED_BUNDLE_DETAILS', EDITION);
  const { backend, uid } = await freshBackendWithUser(EMAIL, PASSWORD, { seed: options.seed ?? true });
  const admin = backend.controls.admin;
  const profile = options.profile === undefined ? { ...INITIAL_EDITION_PROFILE, auth_email: EMAIL } : options.profile;
  const bundle = options.bundle === undefined ? BUNDLE_PROFILE_FIXTURE : options.bundle;
  const registry = options.registry === undefined ? { apps: ['VANTOREX_BUNDLE'], email: EMAIL } : options.registry;
  if (profile) await admin.set(docs.profile(EDITION, uid), profile);
  if (bundle) await admin.set(docs.bundle(uid), bundle);
  if (registry) await admin.set(docs.registry(uid), registry);
  for (const id of options.scores ?? []) {
    await admin.set(docs.score(EDITION, uid, id), { question_id: id, topic_id: 1, times_answered: 1, score: 1, accuracy_score: 0.9 });
  }
  recorder.clear();
  return { backend, uid, read: async (ref) => (await admin.get(ref)).data };
}

/** Shows `initial` in the stack with the given real screens (every other route shows the route probe). */
export async function showScreens(world: SettingsWorld, initial: string, screens: Record<string, ComponentType<never>>) {
  const result = await renderRoutes(initial, screens, { backend: world.backend });
  await settle();
  recorder.clear();
  return result;
}

/** Captures the native alerts instead of showing them. */
export function captureAlerts() {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  spy.mockClear();
  const shown = () => spy.mock.calls.map(([title, message, buttons]) => ({ title, message, buttons: (buttons ?? []) as AlertButton[] }));
  return {
    shown,
    /** Title, message and button texts of every alert so far. */
    summary: () => shown().map((a) => [a.title, a.message, a.buttons.map((b) => b.text)]),
    /** Presses a button of the latest alert. */
    press: async (text: string) => {
      const latest = shown().at(-1);
      const button = latest?.buttons.find((b) => b.text === text);
      if (!button) throw new Error(`no alert button "${text}"`);
      await act(async () => button.onPress?.());
      await settle();
    },
    clear: () => spy.mockClear(),
  };
}
