import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useTheme } from '../holders';
import type { ScreenComponent, ScreenProps } from './screenTypes';
import type { SignedInScreenKey } from '../signedInScreens';
import { loadSignedInScreens, signedInScreensIfLoaded } from './signedInChunk';

/** The signed-in screens, or null until their code has arrived; the load starts on first use. */
function useSignedInScreens() {
  const [screens, setScreens] = useState(signedInScreensIfLoaded);
  useEffect(() => {
    if (screens) return undefined;
    let alive = true;
    loadSignedInScreens().then(
      (module) => {
        if (alive) setScreens(module);
      },
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [screens]);
  return screens;
}

const made = new Map<SignedInScreenKey, ScreenComponent>();

/**
 * The route component of a signed-in screen. The start-up loads their code before it leaves, so they show at
 * once; reached any other way, the screen's background shows until the code arrives.
 */
export function chunkScreen(key: SignedInScreenKey): ScreenComponent {
  const existing = made.get(key);
  if (existing) return existing;
  function ChunkScreen(props: ScreenProps) {
    const { theme } = useTheme();
    const screens = useSignedInScreens();
    if (!screens) return <View style={{ flex: 1, backgroundColor: theme.THEME_SCREEN_BACKGROUND_COLOR }} />;
    const Screen: ScreenComponent = screens.SIGNED_IN_SCREENS[key];
    return <Screen {...props} />;
  }
  ChunkScreen.displayName = `ChunkScreen(${key})`;
  made.set(key, ChunkScreen);
  return ChunkScreen;
}
