/** What the two-edition start-up is given: the sign-in screen's options and the screen's and holders' operations. */
import type { AuthValue, BundleValue } from '../../core/holders';
import type { PrepareParams, SignInMethod } from '../../core/routes/routeParams';
import type { StartFailureAction } from './StartFailure';
import type { StartupExit } from './startupRoute';

export interface PrepareOptions {
  firstName: string;
  lastName: string;
  isFromOnboarding: boolean;
  isFromLoginSignup: boolean;
  type: SignInMethod;
}

export function prepareOptions(params: PrepareParams | undefined): PrepareOptions {
  return {
    firstName: params?.firstName ?? '',
    lastName: params?.lastName ?? '',
    isFromOnboarding: params?.isFromOnboarding ?? false,
    isFromLoginSignup: params?.isFromLoginSignup ?? false,
    type: params?.type ?? '',
  };
}

type AuthOperations = Pick<
  AuthValue,
  | 'setProfile'
  | 'setNewProfile'
  | 'setBundleProfile'
  | 'setNewBundleProfile'
  | 'setCommunityData'
  | 'setQuestionsList'
  | 'setVisibleCommunity'
  | 'setAllQuestionData'
>;

export interface PrepareDeps {
  options: PrepareOptions;
  auth: () => AuthOperations;
  setSelectedBundle: BundleValue['setSelectedBundle'];
  analytics: () => {
    trackOpenApp: () => void;
    trackLogin: (type: string, name: string) => void;
    trackSignup: (type: string, name: string) => void;
  };
  /** Leaves by a reset to one route (`restart` is handled by `restartApp`). */
  leave: (exit: Exclude<StartupExit, 'restart'> | 'Leading') => void;
  /** Restarts the app once every write issued before is stored (the new profiles among them). */
  restartApp: () => void;
  showToast: (text: string) => void;
  showChooser: () => void;
  /**
   * Shows the failure with a way to try again; `retry` runs the failed step again (null where that cannot
   * succeed); `action` is one more way out.
   */
  showFailure: (message: string, retry: (() => void) | null, action?: StartFailureAction) => void;
}
