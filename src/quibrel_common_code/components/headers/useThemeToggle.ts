import { useCallback } from 'react';
import { useTheme } from '../../core/holders';
import { IMAGES } from '../../core/styles/images';
import { toggledThemeMode } from './headerButtons';

/** The theme toggle: its icon (a sun in the dark theme, a moon otherwise) and its press. */
export function useThemeToggle(after?: () => void) {
  const { getThemeName, setAppTheme } = useTheme();
  const isDark = getThemeName() === 'dark';
  const toggle = useCallback(() => {
    void setAppTheme(toggledThemeMode(getThemeName()));
    after?.();
  }, [getThemeName, setAppTheme, after]);
  return {
    icon: isDark ? IMAGES.ic_light : IMAGES.ic_moon,
    label: isDark ? 'Switch to light theme' : 'Switch to dark theme',
    isDark,
    toggle,
  };
}
