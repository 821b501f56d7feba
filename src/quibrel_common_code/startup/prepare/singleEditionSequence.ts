/**
 * The start-up of a single-edition build: the sign-in check and the load sequence of the build's one
 * edition, ending in a reset to one route. No edition decision, no bundle profile, no restart.
 */
import { GET_LOCAL_QUESTIONS, loadBuiltInContent, peekBuiltInContent } from '../../content';
import { GET_APP_NAME } from '../../core/constants/appConfig';
import { loadSignedInScreens } from '../../core/routes/signedInChunk';
import type { EditionProfile } from '../../core/holders/stores/ProfileReducer';
import { DELETE_USER, getSignedInUser, STORE_AUTH_DETAILS } from '../../services';
import { getCommunities } from './bankChoice';
import { CONTENT_NOT_LOADED_MESSAGE, type PrepareDeps } from './prepareSequence';
import { newEditionProfile, startupNames, withRemainingReadiness, type RemainingScores } from './startupProfiles';
import { startupRequests } from './startupRequests';
import { exitForStoredProfile, type ResetExit } from './startupRoute';
import {
  checkSignedIn,
  fullName,
  getAppConfig,
  getScoreQuestions,
  isDocument,
  openBackend,
  showReadFailure,
  startEditionProfileAfresh,
  signInAnalytics,
  startupBankSources,
  type ChosenBank,
} from './startupSteps';

/** The build's one edition: every lookup without an edition key, every cloud path through the device key. */
const NO_KEY = '';

export type SingleEditionExit = ResetExit;

export type SingleEditionDeps = Pick<PrepareDeps, 'options' | 'auth' | 'analytics' | 'showFailure'> & {
  leave: (exit: SingleEditionExit) => void;
};

export function createSingleEditionSequence(deps: SingleEditionDeps) {
  const { options } = deps;
  const names = { firstName: options.firstName, lastName: options.lastName };

  async function getProfileDetails(remaining: RemainingScores): Promise<void> {
    const scoresExist = remaining.scores.length > 0;
    const result = await startupRequests.userProfile();
    if (!result.status) {
      // The error screen, whose retry runs the whole load sequence again.
      showReadFailure(
        deps.showFailure,
        result,
        () => void loadSequence(),
        startEditionProfileAfresh(remaining, () => DELETE_USER(getSignedInUser()?.uid ?? '')),
      );
      return;
    }
    if (result.isUserExist && isDocument(result.data)) {
      const stored = result.data as EditionProfile;
      deps.auth().setProfile({ ...stored });
      signInAnalytics(options, deps.analytics, 'login', fullName(stored));
      deps.leave(exitForStoredProfile(stored, scoresExist));
      return;
    }
    const user = getSignedInUser();
    const given = startupNames(names, null, user);
    deps.auth().setNewProfile(withRemainingReadiness(newEditionProfile(given, user, NO_KEY), remaining));
    signInAnalytics(options, deps.analytics, 'signup', `${given.firstName} ${given.lastName}`);
    deps.leave('Tabbar');
  }

  async function loadSequence(): Promise<void> {
    // The content and the signed-in screens' code, which every route after the start-up needs.
    try {
      await Promise.all([loadBuiltInContent(NO_KEY), loadSignedInScreens()]);
    } catch {
      deps.showFailure(CONTENT_NOT_LOADED_MESSAGE, () => void loadSequence());
      return;
    }
    // The built-in bank, as the account holder has it for a selected edition.
    const bank: ChosenBank = { list: GET_LOCAL_QUESTIONS(NO_KEY) ?? [] };
    deps.auth().setQuestionsList(bank.list);
    STORE_AUTH_DETAILS(GET_APP_NAME() ?? '');
    await getAppConfig(deps.auth());
    // Score records before the settings here.
    const scores = await getScoreQuestions(deps.auth(), deps.showFailure, () => void loadSequence());
    if (scores === null) return;
    await getCommunities(NO_KEY, { ...startupBankSources(deps.auth, bank), keepBankOnEmptyDownload: true });
    await getProfileDetails({ scores, bank: bank.list, domains: peekBuiltInContent(NO_KEY)?.APP_DOMAIN_LIST ?? [] });
  }

  const checkUser = () =>
    checkSignedIn(
      () => deps.leave('Leading'),
      () => void loadSequence(),
    );

  return {
    /** Runs once when the start screen shows. */
    async initFirebase(): Promise<void> {
      const open = await openBackend(deps.showFailure, checkUser);
      if (!options.isFromOnboarding) deps.analytics().trackOpenApp();
      if (open) checkUser();
    },
  };
}
