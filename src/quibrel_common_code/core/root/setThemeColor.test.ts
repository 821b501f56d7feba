import AsyncStorage from '@react-native-async-storage/async-storage';
import { APP_BUNDLES } from '../constants/appConfig';
import { COLORS, COLORS_DARK } from '../styles/colors';
import { setThemeColor } from './setThemeColor';

const [newer, older] = APP_BUNDLES;
const touched = ['THEME_DARK', 'THEME_LIGHT', 'THEME_SCORE_CONTAINER'] as const;
const pick = (p: object) => Object.fromEntries(touched.map((k) => [k, (p as Record<string, unknown>)[k]]));

describe('start-up colour step', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    // Make the two entries distinguishable so the chosen source shows.
    Object.assign(older, { THEME_DARK: '#000001', THEME_LIGHT: '#000002', THEME_BORDER: '#000003' });
  });

  test.each([
    ['nothing stored', null, newer],
    ['an empty key', '', newer],
    ['"VANTOREX"', 'VANTOREX', older],
    ['"VANTOREX900"', 'VANTOREX900', newer],
    ['a key this build does not carry', 'ORVELD', newer],
  ])('%s: colours of the matching entry, else the first', async (_name, stored, source) => {
    if (stored !== null) await AsyncStorage.setItem('SAVED_BUNDLE_DETAILS', stored);
    const filterBefore = [COLORS.THEME_FILTER_SELECTION, COLORS.THEME_FILTER_BACKGROUND];
    await setThemeColor();
    expect(pick(COLORS)).toEqual({ THEME_DARK: source.THEME_DARK, THEME_LIGHT: source.THEME_LIGHT, THEME_SCORE_CONTAINER: source.THEME_BORDER });
    expect(pick(COLORS_DARK)).toEqual({
      THEME_DARK: source.THEME_DARK_MODE,
      THEME_LIGHT: source.THEME_LIGHT_DARK_MODE,
      THEME_SCORE_CONTAINER: source.THEME_BORDER_DARK_MODE,
    });
    expect([COLORS.THEME_FILTER_SELECTION, COLORS.THEME_FILTER_BACKGROUND]).toEqual(filterBefore);
  });

  test('an unreadable saved key gives the first entry', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('io'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await setThemeColor();
    expect(COLORS.THEME_DARK).toBe(newer.THEME_DARK);
  });
});
