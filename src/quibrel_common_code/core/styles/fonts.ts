// Per-weight entry points: the package index also loads its own font hook.
import { Manrope_200ExtraLight } from '@expo-google-fonts/manrope/200ExtraLight';
import { Manrope_400Regular } from '@expo-google-fonts/manrope/400Regular';
import { Manrope_500Medium } from '@expo-google-fonts/manrope/500Medium';
import { Manrope_600SemiBold } from '@expo-google-fonts/manrope/600SemiBold';
import { Manrope_700Bold } from '@expo-google-fonts/manrope/700Bold';
import { Manrope_800ExtraBold } from '@expo-google-fonts/manrope/800ExtraBold';

/** The font faces every text names. */
export const FONT_NAME = {
  Manrope: {
    Family: 'Manrope',
    Bold: 'Manrope-Bold',
    ExtraBold: 'Manrope-ExtraBold',
    ExtraLight: 'Manrope-ExtraLight',
    Medium: 'Manrope-Medium',
    SemiBold: 'Manrope-SemiBold',
    Regular: 'Manrope-Regular',
  },
} as const;

/** Font files by face name. The bare family name is the regular face. */
export const FONT_FILES: Record<string, number> = {
  [FONT_NAME.Manrope.Family]: Manrope_400Regular,
  [FONT_NAME.Manrope.Regular]: Manrope_400Regular,
  [FONT_NAME.Manrope.Medium]: Manrope_500Medium,
  [FONT_NAME.Manrope.SemiBold]: Manrope_600SemiBold,
  [FONT_NAME.Manrope.Bold]: Manrope_700Bold,
  [FONT_NAME.Manrope.ExtraBold]: Manrope_800ExtraBold,
  [FONT_NAME.Manrope.ExtraLight]: Manrope_200ExtraLight,
};

/** The faces the first screens (start-up, onboarding, sign-in) draw: the root waits for these only. */
const FIRST_FACES: readonly string[] = [FONT_NAME.Manrope.Bold, FONT_NAME.Manrope.Medium];

const pick = (keep: (face: string) => boolean) =>
  Object.fromEntries(Object.entries(FONT_FILES).filter(([face]) => keep(face)));

export const FIRST_FONT_FILES: Record<string, number> = pick((face) => FIRST_FACES.includes(face));

/** The other faces, loaded once the first screen shows. */
export const LATER_FONT_FILES: Record<string, number> = pick((face) => !FIRST_FACES.includes(face));
