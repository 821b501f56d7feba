import React, { startTransition, useEffect, useState } from 'react';
import { ActivityIndicator, LogBox, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { AlertHost } from '../../../platform/alerts/AlertHost';
import { LiveRegion } from '../../../platform/announcements/LiveRegion';
import EditionSwitchProgress from '../../components/bundle/EditionSwitchProgress';
import { useKeyboardCover } from '../../components/form/useKeyboardCover';
import { registerRemount } from '../../../platform/restart/restartApp';
import { isOffline, subscribeReachability } from '../../../platform/reachability/reachability';
import { openServices } from '../../services';
import { APP_BUNDLES } from '../constants/appConfig';
import { useAppFonts } from '../styles/fontLoading';
import { IMAGES } from '../styles/images';
import { modernPicture } from '../styles/modernPicture';
import { preloadPicture } from '../styles/preloadPicture';
import { HolderStack } from './HolderStack';
import { OfflineBanner } from './OfflineBanner';
import { RootNavigator } from './RootNavigator';
import { setThemeColor } from './setThemeColor';
import { toastConfig } from './toastConfig';

LogBox.ignoreAllLogs(true);

/** The start-up colours are the first edition's until the saved key is read; the exported page draws the same spinner. */
export const FIRST_SPINNER_COLOUR = APP_BUNDLES[0].THEME_DARK;

/** The toast host's usual distance from the window's bottom edge. */
const TOAST_BOTTOM = 40;

function Root() {
  const [loading, setLoading] = useState(true);
  // A browser leaves its keyboard over the page: toasts then stand at the bottom of the part still shown.
  const keyboard = useKeyboardCover();
  const [offline, setOffline] = useState(false);
  const fontsReady = useAppFonts(!loading);
  const ready = !loading && fontsReady;
  // The app's first render is large: as a transition it runs in slices, so the page stays responsive meanwhile.
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (ready) startTransition(() => setShown(true));
  }, [ready]);

  useEffect(() => {
    // The onboarding's background is the first screen's largest picture: fetched while the backend opens.
    preloadPicture(modernPicture(IMAGES.background));
    const unsubscribe = subscribeReachability((state) => setOffline(isOffline(state)));
    let alive = true;
    // The backend is opened before the holders exist, so they find the signed-in session at once.
    const backendReady = openServices().catch(() => console.warn('backend failed to open'));
    Promise.all([setThemeColor(), backendReady]).finally(() => {
      if (alive) setLoading(false);
    });
    return () => {
      alive = false;
      unsubscribe();
    };
  }, []);

  if (!ready || !shown) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={FIRST_SPINNER_COLOUR} accessibilityLabel="Loading" />
      </View>
    );
  }

  return (
    <HolderStack>
      <RootNavigator />
      <Toast config={toastConfig} position="bottom" bottomOffset={TOAST_BOTTOM + (Platform.OS === 'web' ? keyboard : 0)} />
      {offline ? <OfflineBanner /> : null}
      <EditionSwitchProgress />
      <AlertHost />
    </HolderStack>
  );
}

/** The root: rebuilt from scratch when the app restarts in place. */
export default function App() {
  const [generation, setGeneration] = useState(0);
  useEffect(() => {
    registerRemount(() => setGeneration((g) => g + 1));
    return () => registerRemount(null);
  }, []);
  return (
    <SafeAreaProvider>
      {/* Nothing drawn off the window (a toast waiting below it) may make the page itself scroll. */}
      <View style={styles.window}>
        <Root key={generation} />
        {/* Mounted before any message, so the first toast is read too. */}
        <LiveRegion />
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, overflow: 'hidden' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
