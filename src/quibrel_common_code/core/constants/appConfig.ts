import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform, type ImageSourcePropType } from 'react-native';
import { SETTINGS } from '../../../platform/settings';
import { IMAGES } from '../styles/images';
import { matchEdition, selectByEdition, type EditionKey } from './editionMatch';
import { USER_DEAFULT_KEY } from './storageKeys';

export {
  THEME_BORDER,
  THEME_BORDER_DARK_MODE,
  THEME_DARK,
  THEME_DARK_MODE,
  THEME_LIGHT,
  THEME_LIGHT_DARK_MODE,
} from './seedColors';

/** One exam edition the build carries. */
export interface AppBundle {
  title: string;
  key: EditionKey;
  bundle_firebase_collection_name: string;
  bundle_id: number;
  THEME_DARK: string;
  THEME_LIGHT: string;
  THEME_BORDER: string;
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

/** The bundle app's name: the document of the bundle profiles and the app name in the cross-app registry. */
export const BUNDLE_APP_NAME = 'VANTOREX_BUNDLE';

export const IS_BUNDLE_APP = true;
/** Shows every flashcard's back at once. */
export const IS_TEST_MODE = false;
/** Writes a log line for every analytics operation. */
export const IS_MIXPANEL_LOG = false;

export interface AppData {
  DISPLAY_APP_NAME: string;
  APP_ID: string;
  DOMAIN_TITLE?: string;
  ENABLE_PUSH?: boolean;
}

export const APP_DATA: AppData = {
  DISPLAY_APP_NAME: 'Quendrix Vantorex',
  APP_ID: SETTINGS.appStoreId,
  ENABLE_PUSH: true,
};

export interface ThirdPartyConfig {
  MIXPANEL_TOKEN: string;
  GOOGLE_WEB_CLIENT_ID: string;
}

const DEVELOPMENT: ThirdPartyConfig = {
  MIXPANEL_TOKEN: SETTINGS.mixpanelTokenDevelopment,
  GOOGLE_WEB_CLIENT_ID: SETTINGS.googleWebClientIdDevelopment,
};

const PRODUCTION: ThirdPartyConfig = {
  MIXPANEL_TOKEN: SETTINGS.mixpanelTokenProduction,
  GOOGLE_WEB_CLIENT_ID: Platform.OS === 'ios' ? SETTINGS.googleWebClientIdIos : SETTINGS.googleWebClientIdAndroid,
};

export const THIRD_PARTY_CONFIGS = { DEVELOPMENT, PRODUCTION } as const;

/** The outside-service configuration this build uses. */
export const THIRD_PARTY_CONFIG: ThirdPartyConfig = PRODUCTION;

function webPageAddress(): string {
  return `${SETTINGS.webPageBase.replace(/\/+$/, '')}/apps/vantorex`;
}

/** The share text; it names the same exam whatever edition is selected. */
export const SHARE_MESSAGE =
  'Hey there, I am using this app to prepare for VANTOREX certification exam. I think you will find it very useful. Check it out ' +
  webPageAddress();

const APP_NAMES: Record<EditionKey, string> = {
  VANTOREX900: 'Vantorex (VX0-900)',
  VANTOREX: 'Vantorex (VX0-800)',
};

const TITLE_LOGOS: Record<EditionKey, ImageSourcePropType> = {
  VANTOREX900: require('../../../app_constant/vantorex900/logo_app_title.png'),
  VANTOREX: require('../../../app_constant/vantorex/logo_app_title.png'),
};

/** The edition's display title. */
export function GET_APP_NAME(key?: string | null): string | undefined {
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

// The device write of a newly selected edition key, while it runs.
let pendingEditionWrite: Promise<void> | null = null;

/**
 * Stores the selected edition key on the device. Reads of the saved key that start meanwhile wait for it, so a
 * write issued for the new edition never lands in the old one's documents.
 */
export function SAVE_EDITION_KEY(key: string): Promise<void> {
  const write = AsyncStorage.setItem(USER_DEAFULT_KEY.SAVED_BUNDLE_DETAILS, key);
  const tracked = write.then(
    () => undefined,
    () => undefined,
  );
  pendingEditionWrite = tracked;
  void tracked.then(() => {
    if (pendingEditionWrite === tracked) pendingEditionWrite = null;
  });
  return write;
}

/**
 * The edition key that names the saved edition's cloud documents. Reads the saved key afresh on every
 * call, after a device write of a new key still running; a failed storage read rejects.
 */
export async function GET_APP_NAME_FOR_COLLECTION(): Promise<EditionKey | undefined> {
  if (pendingEditionWrite) await pendingEditionWrite;
  const saved = await AsyncStorage.getItem(USER_DEAFULT_KEY.SAVED_BUNDLE_DETAILS);
  return matchEdition(saved);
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

export const TUTORIALS = GET_TUTORIALS();
export const QUICK_ASSESSMENT = GET_QUICK_ASSESSMENT();
export const PROFILE_MENU = GET_PROFILE_MENU();
