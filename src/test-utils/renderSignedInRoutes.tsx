/**
 * Renders screens as `renderRoutes` does, for a signed-in user whose edition and bundle profile documents
 * exist before the holders mount (the live listeners deliver them), optionally with the edition's display
 * switch and pooled answer statistics.
 *
 *   const view = await renderSignedInRoutes('TestReview', { TestReview }, { params: { testItem }, visibleCommunity: true });
 *   await view.setVisibleCommunity(false);
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ComponentType } from 'react';
import { Appearance } from 'react-native';
import { act } from '@testing-library/react-native';
import { docRef, type DocumentData } from '../platform/backend';
import { INITIAL_EDITION_PROFILE } from '../quibrel_common_code/core/holders/stores/ProfileReducer';
import { freshBackendWithUser, type LocalBackend } from './freshBackend';
import { BUNDLE_APP, BUNDLE_PROFILE_FIXTURE, EDITION } from './holderFixture';
import { renderRoutes } from './renderRoutes';
import { settle } from './renderWithHolders';

export interface PooledFigures {
  times_answered: number;
  times_answered_correct: number;
}

export interface SignedInRoutesOptions {
  /** Fields laid over a fresh edition profile. */
  profile?: DocumentData;
  /** Route parameters of the first screen. */
  params?: object;
  /** The edition's display switch of pooled statistics; no switch document when absent. */
  visibleCommunity?: boolean;
  /** Pooled statistics by question id. */
  community?: Record<string, PooledFigures>;
}

export async function renderSignedInRoutes(
  initialRoute: string,
  screens: Record<string, ComponentType<never>>,
  options: SignedInRoutesOptions = {},
) {
  await AsyncStorage.clear();
  const { backend, uid } = await freshBackendWithUser();
  const admin = backend.controls.admin;
  const profilePath = ['apps', EDITION, 'users', uid] as const;
  await admin.set(docRef(...profilePath), { ...INITIAL_EDITION_PROFILE, auth_email: 'learner@example.com', ...options.profile });
  await admin.set(docRef('apps', BUNDLE_APP, 'users', uid), BUNDLE_PROFILE_FIXTURE);
  if (options.visibleCommunity !== undefined) await admin.set(docRef('apps', EDITION, 'APP', 'CONFIG'), { visible_community: options.visibleCommunity });
  for (const [id, figures] of Object.entries(options.community ?? {})) {
    await admin.set(docRef('apps', EDITION, 'community_data', id), { question_id: Number(id), ...figures });
  }
  // The light palette, whatever scheme the test machine reports.
  jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('light');
  const rendered = await renderRoutes(initialRoute, screens, { backend, initialParams: options.params });
  await settle();
  return {
    ...rendered,
    backend,
    uid,
    profileDoc: async () => (await admin.get(docRef(...profilePath))).data,
    /** Changes the display switch; the live listener passes it on. */
    setVisibleCommunity: async (visible: boolean) => {
      await act(async () => {
        await admin.set(docRef('apps', EDITION, 'APP', 'CONFIG'), { visible_community: visible });
      });
      await settle();
    },
  };
}

export type SignedInRoutes = Awaited<ReturnType<typeof renderSignedInRoutes>> & { backend: LocalBackend };
