/**
 * The documents the app only reads, as the embedded backend starts with them: each edition's settings and
 * display switch, the help entries and the list of the maker's other apps.
 */
import type { DocumentData } from '../../port';
import { COMMON_HELP_ENTRIES, HELP_ENTRIES_800, HELP_ENTRIES_900, type HelpEntry } from './helpEntries';
import { CLOUD_PICTURE, LENS_PICTURE, NETWORK_PICTURE, SHIELD_PICTURE } from './otherAppPictures';

/** Raise when the seed changes: a backend stored with an older seed gets the new documents at its next start. */
export const SEED_VERSION = 1;

export const EDITION_KEYS = ['VANTOREX900', 'VANTOREX'] as const;

const editionSettings: DocumentData = {
  questions_version: 1,
  total_time_per_question: 90,
  android_app_verions: '1.0.0',
  android_build_number: 1,
  ios_app_version: '1.0.0',
  ios_build_number: 1,
  is_forcefully_new_version: false,
};

const OTHER_APPS: DocumentData[] = [
  {
    image: SHIELD_PICTURE,
    background: '#0973ba',
    playStore: 'https://play.google.com/store/apps/details?id=com.quendrix.sentrel',
  },
  {
    image: NETWORK_PICTURE,
    background: '#f79764',
    playStore: 'https://play.google.com/store/apps/details?id=com.quendrix.netrion',
  },
  {
    image: CLOUD_PICTURE,
    background: '#1E1F25',
    playStore: 'https://play.google.com/store/apps/details?id=com.quendrix.cloudara',
  },
  {
    image: LENS_PICTURE,
    background: '#0868a7',
    playStore: 'https://play.google.com/store/apps/details?id=com.quendrix.forvex',
  },
];

const helpDocuments = (prefix: string, entries: readonly HelpEntry[]): [string, DocumentData][] =>
  entries.map((entry) => [`${prefix}/${entry.id}`, { ...entry }]);

/** Path and content of every seeded document. */
export function seedDocuments(): [string, DocumentData][] {
  return [
    ...EDITION_KEYS.flatMap((edition): [string, DocumentData][] => [
      [`apps/${edition}`, { ...editionSettings }],
      [`apps/${edition}/APP/CONFIG`, { visible_community: true }],
    ]),
    ...helpDocuments('apps/VANTOREX900/FAQS', HELP_ENTRIES_900),
    ...helpDocuments('apps/VANTOREX/FAQS', HELP_ENTRIES_800),
    ...helpDocuments('apps/COMMON_FAQS/FAQS', COMMON_HELP_ENTRIES),
    ...OTHER_APPS.map((app, i): [string, DocumentData] => [`apps/OTHER_APPS/Apps/app${i + 1}`, app]),
  ];
}
