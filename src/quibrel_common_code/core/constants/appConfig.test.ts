/*
 * Pins down the edition list, the lookups by edition key, the saved-key read and the fixed texts
 * and menus of appConfig. The lookup tests share one rule: an empty or missing key means the older
 * edition, and unknown text gives undefined. The saved-key tests go through AsyncStorage, which is
 * cleared before each of them, while the image module is replaced so that pictures can be compared
 * as plain strings.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  APP_BUNDLES,
  GET_APP_HEADER_LOGO,
  GET_APP_LANDSACPE_HEADER_LOGO,
  GET_APP_NAME,
  GET_APP_NAME_FOR_COLLECTION,
  GET_PROFILE_MENU,
  GET_TUTORIALS,
  PROFILE_MENU,
  QUICK_ASSESSMENT,
  SHARE_MESSAGE,
  TUTORIALS,
} from './appConfig';

// Each picture stands for its own key.
jest.mock('../styles/images', () => ({ IMAGES: new Proxy({}, { get: (_target, key) => `image:${String(key)}` }) }));

describe('APP_BUNDLES', () => {
  test('lists the newer edition first, each named by its key and with the same colours', () => {
    // Compares whole rows in sequence, so swapping the two editions fails the test.
    expect(APP_BUNDLES.map((b) => [b.key, b.title, b.bundle_firebase_collection_name])).toEqual([
      ['VANTOREX900', 'Vantorex (VX0-900)', 'VANTOREX900'],
      ['VANTOREX', 'Vantorex (VX0-800)', 'VANTOREX'],
    ]);
    // Strips the three fields that differ between editions and keeps the rest, so bundle_id has to
    // match along with the colours.
    const colours = ({ title: _t, key: _k, bundle_firebase_collection_name: _c, ...rest }: (typeof APP_BUNDLES)[number]) => rest;
    expect(colours(APP_BUNDLES[0])).toEqual(colours(APP_BUNDLES[1]));
  });
});

describe('GET_APP_NAME', () => {
  // The last two rows show that matching is exact: lower case fails, and so does the bundle app's
  // own name, which is not an edition key.
  test.each<[string | null | undefined, string | undefined]>([
    ['VANTOREX900', 'Vantorex (VX0-900)'],
    ['VANTOREX', 'Vantorex (VX0-800)'],
    ['', 'Vantorex (VX0-800)'],
    [undefined, 'Vantorex (VX0-800)'],
    [null, 'Vantorex (VX0-800)'],
    ['vantorex900', undefined],
    ['VANTOREX_BUNDLE', undefined],
  ])('%p -> %p', (key, expected) => {
    expect(GET_APP_NAME(key)).toBe(expected);
  });
});

describe('title logos', () => {
  test('each edition has its own picture, the same in both headers; unknown keys get none', () => {
    const newer = GET_APP_HEADER_LOGO('VANTOREX900');
    const older = GET_APP_HEADER_LOGO('VANTOREX');
    expect(newer).toBeDefined();
    expect(older).toBeDefined();
    expect(newer).not.toEqual(older);
    // Uses toBe because both headers read the same table and must hand back the identical value.
    expect(GET_APP_LANDSACPE_HEADER_LOGO('VANTOREX900')).toBe(newer);
    expect(GET_APP_LANDSACPE_HEADER_LOGO('')).toBe(older);
    expect(GET_APP_HEADER_LOGO(undefined)).toBe(older);
    expect(GET_APP_HEADER_LOGO('other')).toBeUndefined();
    expect(GET_APP_LANDSACPE_HEADER_LOGO('other')).toBeUndefined();
  });
});

describe('GET_APP_NAME_FOR_COLLECTION', () => {
  // Leftover keys from an earlier case would break the null row, which relies on nothing being
  // stored.
  beforeEach(() => AsyncStorage.clear());

  // The row with a trailing space shows that saved text is not trimmed before matching.
  test.each<[string | null, string | undefined]>([
    [null, 'VANTOREX'],
    ['', 'VANTOREX'],
    ['VANTOREX', 'VANTOREX'],
    ['VANTOREX900', 'VANTOREX900'],
    ['VANTOREX900 ', undefined],
  ])('saved %p -> %p', async (saved, expected) => {
    // The null case skips the write, so the read finds no entry at all, unlike the row that stores
    // an empty string.
    if (saved !== null) await AsyncStorage.setItem('SAVED_BUNDLE_DETAILS', saved);
    await expect(GET_APP_NAME_FOR_COLLECTION()).resolves.toBe(expected);
  });

  // Guards against caching: an answer remembered from the first call would still be "VANTOREX"
  // after the switch.
  test('reads the saved key afresh on every call', async () => {
    await expect(GET_APP_NAME_FOR_COLLECTION()).resolves.toBe('VANTOREX');
    await AsyncStorage.setItem('SAVED_BUNDLE_DETAILS', 'VANTOREX900');
    await expect(GET_APP_NAME_FOR_COLLECTION()).resolves.toBe('VANTOREX900');
  });

  test('a failed storage read fails the answer', async () => {
    const failure = new Error('storage down');
    // Only the next read fails, and toBe then checks that the very same error comes through
    // unwrapped.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(failure);
    await expect(GET_APP_NAME_FOR_COLLECTION()).rejects.toBe(failure);
  });
});

describe('fixed lists', () => {
  // Order matters as much as content here, because presses are handled by row position.
  test('the profile menu has eight rows in order, position 2 being the test options row "Settings"', () => {
    expect(PROFILE_MENU.map((row) => [row.title, row.image])).toEqual([
      ['App Appearance', 'image:ic_dark_mode'],
      ['Account Setting', 'image:ic_account'],
      ['Settings', 'image:ic_settings'],
      ['Reset App Data', 'image:ic_reset'],
      ['Share this app', 'image:ic_share_app'],
      ['Review App', 'image:ic_review'],
      ['Other Apps', 'image:ic_other_app'],
      ['Help and Support', 'image:ic_help'],
    ]);
  });

  test('five onboarding slides on slide_1..slide_5, and the assessment card', () => {
    expect(TUTORIALS.map((s) => s.image)).toEqual(['slide_1', 'slide_2', 'slide_3', 'slide_4', 'slide_5'].map((k) => `image:${k}`));
    expect(TUTORIALS[0].title).toBe('Welcome to Your Quendrix Vantorex Journey!');
    expect(TUTORIALS[4].title).toBe('Study Anywhere, Anytime');
    expect(QUICK_ASSESSMENT).toEqual({
      title: 'Assessment Test',
      image: 'image:quick_assessment',
      description: 'This assessment test will help us prepare your baseline readiness score.',
    });
  });

  test('the builders return a new copy per call', () => {
    const menu = GET_PROFILE_MENU();
    // Changes one copy, then confirms that neither a fresh menu nor the shared PROFILE_MENU picked
    // up the new title.
    menu[0].title = 'changed';
    expect(GET_PROFILE_MENU()[0].title).toBe('App Appearance');
    expect(PROFILE_MENU[0].title).toBe('App Appearance');
    expect(GET_TUTORIALS()).not.toBe(GET_TUTORIALS());
  });
});

test('the share text names the one exam and ends with the web page', () => {
  // The [^/] before /apps rejects a doubled slash, and the closing $ allows nothing after the
  // address.
  expect(SHARE_MESSAGE).toMatch(
    /^Hey there, I am using this app to prepare for VANTOREX certification exam\. I think you will find it very useful\. Check it out https?:\/\/[^ ]+[^/]\/apps\/vantorex$/,
  );
});
