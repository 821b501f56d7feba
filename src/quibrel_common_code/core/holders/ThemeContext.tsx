import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Appearance } from 'react-native';
import { UPDATE_USER_THEME } from '../../services';
import { IS_BUNDLE_APP } from '../constants/appConfig';
import { COLORS, COLORS_DARK, type Palette } from '../styles/colors';
import { AuthContext } from './AuthContext';
import { MixpanelContext } from './MixpanelContext';

export type ThemeMode = 'system' | 'system_instant' | 'light' | 'dark';
export type { Palette };

export interface ThemeValue {
  theme: Palette;
  currentTheme: ThemeMode | string;
  setAppTheme: (mode: 'system' | 'light' | 'dark') => Promise<void>;
  getThemeName: () => string | null | undefined;
}

export const ThemeContext = createContext<ThemeValue>({
  theme: COLORS,
  currentTheme: 'system',
  setAppTheme: async () => undefined,
  getThemeName: () => 'light',
});

export const useTheme = () => useContext(ThemeContext);

const isSystemMode = (mode: string) => mode === 'system' || mode === 'system_instant';

/** The palette rule: the system's scheme in system mode ("light" gives the light palette), else the mode. */
export function paletteFor(mode: string, systemScheme: string | null | undefined): Palette {
  if (isSystemMode(mode)) return systemScheme === 'light' ? COLORS : COLORS_DARK;
  return mode === 'light' ? COLORS : COLORS_DARK;
}

/** The theme mode and its palette. */
export function ThemeProvider({ children }: { children: ReactNode }) {
  const { profile, bundleData } = useContext(AuthContext);
  const { trackAppTheme } = useContext(MixpanelContext);
  const [mode, setMode] = useState<string>('system');
  const [scheme, setScheme] = useState(() => Appearance.getColorScheme());
  // Once the user picks a mode in this run, an older profile report must not bring back the saved one.
  const chosenByUser = useRef(false);

  useEffect(() => {
    const subscription = Appearance.addChangeListener(({ colorScheme }) => {
      setScheme(colorScheme);
      setMode((m) => (m === 'system' ? 'system_instant' : m === 'system_instant' ? 'system' : m));
    });
    return () => subscription.remove();
  }, []);

  const saved = (IS_BUNDLE_APP ? bundleData : profile)?.app_theme as string | undefined;
  const savedRef = useRef(saved);
  savedRef.current = saved;
  useEffect(() => {
    if (chosenByUser.current) return;
    if (savedRef.current) setMode(savedRef.current);
  }, [profile]);

  const setAppTheme = useCallback(
    async (next: 'system' | 'light' | 'dark') => {
      chosenByUser.current = true;
      setMode(next);
      trackAppTheme(next);
      void UPDATE_USER_THEME(next);
    },
    [trackAppTheme],
  );

  const value = useMemo<ThemeValue>(
    () => ({
      theme: paletteFor(mode, scheme),
      currentTheme: mode,
      setAppTheme,
      getThemeName: () => (isSystemMode(mode) ? scheme : mode),
    }),
    [mode, scheme, setAppTheme],
  );
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}
