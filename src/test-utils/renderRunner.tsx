/**
 * Renders the test runner the way users reach it: a signed-in user on a fresh embedded backend, a screen
 * below it (the preset list's route, a probe) from which "Test" is opened, and probes for every route it
 * leaves to. The question bank in use can be replaced before the test opens.
 *
 *   const run = await renderRunner({ profile: { time_per_question: 100 }, bank });
 *   await run.open({ test: preset });
 *   fireEvent.press(screen.getByRole('button', { name: 'Next' }));
 *   expect(run.scoreWrites()).toBe(0);
 */
import React, { type ComponentType } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { docRef } from '../platform/backend';
import type { QuestionRecord } from '../quibrel_common_code/content';
import { HolderStack } from '../quibrel_common_code/core/root/HolderStack';
import { useAppState, useAuth, type AppValue, type AuthValue } from '../quibrel_common_code/core/holders';
import { INITIAL_EDITION_PROFILE } from '../quibrel_common_code/core/holders/stores/ProfileReducer';
import { recordWrites, type WriteRecorder } from './backendWrites';
import { BUNDLE_APP, BUNDLE_PROFILE_FIXTURE } from './holderFixture';
import { freshBackendWithUser, type LocalBackend } from './freshBackend';
import { PlaceholderScreen } from './routeProbe';
import { settle, TEST_WINDOW_METRICS } from './renderWithHolders';

const Stack = createNativeStackNavigator();

export interface RunnerFixture {
  backend: LocalBackend;
  writes: WriteRecorder;
  profilePath: string;
  navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
  /** The account holder as last drawn. */
  auth: () => AuthValue;
  /** The running-test holder as last drawn. */
  app: () => AppValue;
  /** Opens "Test" over the screen below with these route parameters. */
  open: (params: object, push?: boolean) => Promise<void>;
  /** Test records written to the edition profile. */
  historyWrites: () => number;
  /** Question score documents written. */
  scoreWrites: () => number;
  /** The route shown now. */
  routeName: () => string | undefined;
}

export async function renderRunner(
  options: { profile?: object; bank?: readonly QuestionRecord[]; screens?: Record<string, ComponentType<never>> } = {},
): Promise<RunnerFixture> {
  const { backend, uid } = await freshBackendWithUser();
  const edition = 'VANTOREX';
  const profilePath = `apps/${edition}/users/${uid}`;
  await backend.controls.admin.set(docRef('apps', edition, 'users', uid), {
    ...INITIAL_EDITION_PROFILE,
    auth_email: 'learner@example.com',
    ...options.profile,
  });
  // The light palette, so colours read as the light tables give them.
  await backend.controls.admin.set(docRef('apps', BUNDLE_APP, 'users', uid), { ...BUNDLE_PROFILE_FIXTURE, app_theme: 'light' });
  const writes = recordWrites(backend);
  const navigation = createNavigationContainerRef<ParamListBase>();
  let auth: AuthValue | null = null;
  let app: AppValue | null = null;
  function AuthProbe() {
    auth = useAuth();
    app = useAppState();
    return null;
  }
  const screens = options.screens ?? {};
  const names = ['PracticeTest', 'Test', 'TestReview', 'Tabbar'];
  render(
    <SafeAreaProvider initialMetrics={TEST_WINDOW_METRICS}>
      <HolderStack>
        <AuthProbe />
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName="PracticeTest" screenOptions={{ headerShown: false, gestureEnabled: false }}>
            {names.map((name) => (
              <Stack.Screen key={name} name={name} component={(screens[name] ?? PlaceholderScreen) as ComponentType<object>} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </HolderStack>
    </SafeAreaProvider>,
  );
  await settle();
  const bank = options.bank;
  if (bank) act(() => auth!.setQuestionsList(bank));
  await settle();
  writes.clear();
  const isScoreDoc = (path: string) => path.startsWith(`${profilePath}/questions/`);
  return {
    backend,
    writes,
    profilePath,
    navigation,
    auth: () => auth!,
    app: () => app!,
    open: async (params, push) => {
      act(() => {
        if (push) navigation.dispatch({ type: 'PUSH', payload: { name: 'Test', params } });
        else navigation.navigate('Test', params);
      });
      await settle();
    },
    historyWrites: () => writes.fieldsWritten(profilePath).filter((f) => f === 'practice_test_history').length,
    scoreWrites: () => writes.writes.filter((w) => isScoreDoc(w.path)).length,
    routeName: () => navigation.getCurrentRoute()?.name,
  };
}
