import { IS_BUNDLE_APP } from '../../core/constants/appConfig';
import { useAuth } from '../../core/holders';
import { fontStepOf } from './fontStep';

/** The user's current font step: `font_size` of the bundle profile (the edition profile in a single-edition build). */
export function useFontStep(): number {
  const { bundleData, profile } = useAuth();
  return fontStepOf(IS_BUNDLE_APP ? bundleData?.font_size : profile?.font_size);
}
