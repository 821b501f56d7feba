/*
 * Holds the app's fixed configuration: the exam editions with their colours, the store identity,
 * the share text, and the slides and menu rows that screens show. Edition titles and logos sit in
 * tables keyed by edition, and the getters pass the caller's key with the right table to
 * `selectByEdition`. The share text, the app data and the three constants at the end are computed
 * once while the module loads, so `SETTINGS` and `IMAGES` must be ready by then. Theme and service
 * constants from two sibling modules are re-exported, which lets callers import them from here.
 */
import type { ImageSourcePropType } from 'react-native';
import { SETTINGS } from '../../../platform/settings';
import { IMAGES } from '../styles/images';
import { selectByEdition, type EditionKey } from './editionMatch';

export {
  THEME_BORDER,
  THEME_BORDER_DARK_MODE,
  THEME_DARK,
  THEME_DARK_MODE,
  THEME_LIGHT,
  THEME_LIGHT_DARK_MODE,
} from './seedColors';
export {
  BUNDLE_APP_NAME,
  GET_APP_NAME_FOR_COLLECTION,
  IS_BUNDLE_APP,
  IS_MIXPANEL_LOG,
  IS_TEST_MODE,
  SAVE_EDITION_KEY,
  THIRD_PARTY_CONFIG,
  THIRD_PARTY_CONFIGS,
  type ThirdPartyConfig,
} from './serviceConfig';

/** One exam edition the build carries. */
export interface AppBundle {
  title: string;
  /**
   * Tells the editions apart, and is the same key type that indexes the name and logo tables
   * below.
   */
  key: EditionKey;
  /**
   * Equals `key` in both entries below, yet it is a separate field, so changing one does not
   * change the other.
   */
  bundle_firebase_collection_name: string;
  /**
   * Not unique: both entries hold 1, so look an edition up by `key`.
   */
  bundle_id: number;
  THEME_DARK: string;
  THEME_LIGHT: string;
  THEME_BORDER: string;
  /**
   * The dark mode set mirrors the three colours above; in both entries only the light colour stays
   * the same in the two modes.
   */
  THEME_DARK_MODE: string;
  THEME_LIGHT_DARK_MODE: string;
  THEME_BORDER_DARK_MODE: string;
}

/** The editions, newer first: the chooser lists them in this order and falls back to the first. */
export const APP_BUNDLES: readonly AppBundle[] = [
  {
    title: 'Vantorex (VX0-900)',
    key: 'VANTOREX900',
    bundle_firebase_collection_name: 'VANTOREX900',
    bundle_id: 1,
    THEME_DARK: '#0973ba',
    THEME_LIGHT: '#f79764',
    THEME_BORDER: '#0868a7',
    THEME_DARK_MODE: '#1E1F25',
    THEME_LIGHT_DARK_MODE: '#f79764',
    THEME_BORDER_DARK_MODE: '#18191e',
  },
  {
    title: 'Vantorex (VX0-800)',
    key: 'VANTOREX',
    bundle_firebase_collection_name: 'VANTOREX',
    bundle_id: 1,
    THEME_DARK: '#0973ba',
    THEME_LIGHT: '#f79764',
    THEME_BORDER: '#0868a7',
    THEME_DARK_MODE: '#1E1F25',
    THEME_LIGHT_DARK_MODE: '#f79764',
    THEME_BORDER_DARK_MODE: '#18191e',
  },
];


export interface AppData {
  DISPLAY_APP_NAME: string;
  APP_ID: string;
  /**
   * `APP_DATA` leaves this out, so a reader has to handle undefined.
   */
  DOMAIN_TITLE?: string;
  ENABLE_PUSH?: boolean;
}

export const APP_DATA: AppData = {
  DISPLAY_APP_NAME: 'Quendrix Vantorex',
  APP_ID: SETTINGS.appStoreId,
  ENABLE_PUSH: true,
};


function webPageAddress(): string {
  // Trailing slashes are stripped first, so a base ending in none, one or two slashes gives the
  // same single slash before `apps`.
  return `${SETTINGS.webPageBase.replace(/\/+$/, '')}/apps/vantorex`;
}

/** The share text; it names the same exam whatever edition is selected. */
export const SHARE_MESSAGE =
  'Hey there, I am using this app to prepare for VANTOREX certification exam. I think you will find it very useful. Check it out ' +
  webPageAddress();

/**
 * The `Record` type makes the compiler demand a name for every edition key. These texts repeat the
 * `title` values in `APP_BUNDLES`, so change both together.
 */
const APP_NAMES: Record<EditionKey, string> = {
  VANTOREX900: 'Vantorex (VX0-900)',
  VANTOREX: 'Vantorex (VX0-800)',
};

/**
 * Each path is a literal because the React Native bundler resolves `require` at build time; a path
 * put together from the key would not be found.
 */
const TITLE_LOGOS: Record<EditionKey, ImageSourcePropType> = {
  VANTOREX900: require('../../../app_constant/vantorex900/logo_app_title.png'),
  VANTOREX: require('../../../app_constant/vantorex/logo_app_title.png'),
};

/** The edition's display title. */
export function GET_APP_NAME(key?: string | null): string | undefined {
  // The result may be undefined, so the caller supplies any fallback title.
  return selectByEdition(key, APP_NAMES);
}

/** The edition's title logo for the portrait header. */
export function GET_APP_HEADER_LOGO(key?: string | null): ImageSourcePropType | undefined {
  return selectByEdition(key, TITLE_LOGOS);
}

/** The edition's title logo for the landscape header (the same picture). */
export function GET_APP_LANDSACPE_HEADER_LOGO(key?: string | null): ImageSourcePropType | undefined {
  return selectByEdition(key, TITLE_LOGOS);
}


export interface SlideRecord {
  title: string;
  image: ImageSourcePropType;
  description: string;
}

export interface MenuRecord {
  title: string;
  image: ImageSourcePropType;
}

export function GET_TUTORIALS(): SlideRecord[] {
  // Each call builds a new list, so changing a returned one leaves `TUTORIALS` as it was.
  return [
    {
      title: 'Welcome to Your Quendrix Vantorex Journey!',
      image: IMAGES.slide_1,
      description:
        "Kudos on taking the first step by installing our app! You've embarked on an exciting path towards achieving your Quendrix Vantorex certification. This milestone has propelled countless professionals forward in their careers, and it's your turn to unlock new opportunities. Let's get started on this transformative journey together!",
    },
    {
      title: 'Gauge Your Exam Preparedness!',
      image: IMAGES.slide_2,
      description:
        "Our Readiness Score feature offers a straightforward method to evaluate how prepared you are for the actual Quendrix Vantorex exam. It highlights the areas that require more attention in your study plan, enhancing your chances of acing the test. Let's pinpoint where you can level up and ensure your success!",
    },
    {
      title: 'Perfect Your Skills with Practice!',
      image: IMAGES.slide_3,
      description:
        "Dive into mastery by crafting personalized practice tests tailored to your specific needs. Select your desired topics and question count, or opt for our pre-designed practice tests and mock exams. Our custom test engine enhances your preparation by focusing on new questions and areas where you need the most improvement. Practice makes perfect—let's make every study session count!",
    },
    {
      title: 'Monitor Your Learning Journey',
      image: IMAGES.slide_4,
      description:
        'Effortlessly track your study progress and review completed tests. Re-take tests as needed to ensure mastery. Stay focused and on track to achieving your certification goals.',
    },
    {
      title: 'Study Anywhere, Anytime',
      image: IMAGES.slide_5,
      description:
        'Accessible on both iOS and Android, our app lets you study on your terms—anywhere, anytime. Enjoy seamless synchronization across devices for a flexible learning experience.',
    },
  ];
}

export function GET_QUICK_ASSESSMENT(): SlideRecord {
  return {
    title: 'Assessment Test',
    image: IMAGES.quick_assessment,
    description: 'This assessment test will help us prepare your baseline readiness score.',
  };
}

/** The profile menu rows; the profile screen acts on a press by the row's position. */
export function GET_PROFILE_MENU(): MenuRecord[] {
  // Add new rows at the end: 'Settings' is at index 2, and a row inserted above it would move it
  // and all later rows down by one, out of step with the position-based handling.
  return [
    { title: 'App Appearance', image: IMAGES.ic_dark_mode },
    { title: 'Account Setting', image: IMAGES.ic_account },
    { title: 'Settings', image: IMAGES.ic_settings },
    { title: 'Reset App Data', image: IMAGES.ic_reset },
    { title: 'Share this app', image: IMAGES.ic_share_app },
    { title: 'Review App', image: IMAGES.ic_review },
    { title: 'Other Apps', image: IMAGES.ic_other_app },
    { title: 'Help and Support', image: IMAGES.ic_help },
  ];
}

/**
 * These three are single shared objects, so a change made by one importer is seen by the others;
 * call the getter for a private copy.
 */
export const TUTORIALS = GET_TUTORIALS();
export const QUICK_ASSESSMENT = GET_QUICK_ASSESSMENT();
export const PROFILE_MENU = GET_PROFILE_MENU();
