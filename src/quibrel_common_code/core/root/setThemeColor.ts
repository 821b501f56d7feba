import AsyncStorage from '@react-native-async-storage/async-storage';
import { APP_BUNDLES, IS_BUNDLE_APP } from '../constants/appConfig';
import { USER_DEAFULT_KEY } from '../constants/strings';
import { COLORS, COLORS_DARK } from '../styles/colors';

/** Copies the saved edition's six colours into the shared palettes, in place. */
export function applyEditionColors(savedKey: string | null | undefined): void {
  const source = (savedKey ? APP_BUNDLES.find((entry) => entry.key === savedKey) : undefined) ?? APP_BUNDLES[0];
  COLORS.THEME_DARK = source.THEME_DARK;
  COLORS.THEME_LIGHT = source.THEME_LIGHT;
  COLORS.THEME_SCORE_CONTAINER = source.THEME_BORDER;
  COLORS_DARK.THEME_DARK = source.THEME_DARK_MODE;
  COLORS_DARK.THEME_LIGHT = source.THEME_LIGHT_DARK_MODE;
  COLORS_DARK.THEME_SCORE_CONTAINER = source.THEME_BORDER_DARK_MODE;
}

/** The root's start-up colour step: reads the saved edition key and applies its colours. */
export async function setThemeColor(): Promise<void> {
  if (!IS_BUNDLE_APP) return;
  let saved: string | null = null;
  try {
    saved = await AsyncStorage.getItem(USER_DEAFULT_KEY.SAVED_BUNDLE_DETAILS);
  } catch (error) {
    // An unreadable key is treated as none saved: the first edition's colours.
    console.warn('setThemeColor: saved edition unreadable', error instanceof Error ? error.name : 'unknown');
  }
  applyEditionColors(saved);
}
