/**
 * The start-up of the two-edition build: the sign-in check, the edition decision, the load sequence and the
 * exit (a reset to one route, or an app restart). Plain code over the holders' operations, the services and
 * a few screen callbacks, so the screen only shows what it is told.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { loadBuiltInContent, peekBuiltInContent } from '../../content';
import { BUNDLE_APP_NAME } from '../../core/constants/appConfig';
import { USER_DEAFULT_KEY } from '../../core/constants/storageKeys';
import { loadSignedInScreens } from '../../core/routes/signedInChunk';
import type { BundleProfile } from '../../core/holders/stores/BundleReducer';
import type { EditionProfile } from '../../core/holders/stores/ProfileReducer';
import { DELETE_BUNDLE_USER, DELETE_USER, getSignedInUser, STORE_AUTH_DETAILS } from '../../services';
import { getCommunities } from './bankChoice';
import type { PrepareDeps } from './prepareDeps';
import { startupRequests } from './startupRequests';
import { exitForExistingProfile, type StartupExit } from './startupRoute';
import {
  newBundleProfile,
  newEditionProfile,
  refreshedBundleProfile,
  startupNames,
  withRemainingReadiness,
  type RemainingScores,
  type StartupNames,
} from './startupProfiles';
import {
  checkSignedIn,
  fullName,
  getAppConfig,
  getScoreQuestions,
  isDocument,
  openBackend,
  showReadFailure,
  startBundleProfileAfresh,
  startEditionProfileAfresh,
  signInAnalytics,
  startupBankSources,
  type ChosenBank,
} from './startupSteps';

export { prepareOptions, type PrepareDeps, type PrepareOptions } from './prepareDeps';

/** Between the edition selection and the loading or the restart. */
export const SELECTION_DELAY_MS = 500;

export const EDITION_NOT_SAVED_MESSAGE = 'The selected exam could not be saved on this device.';

export const CONTENT_NOT_LOADED_MESSAGE = 'The selected exam could not be loaded. Check your connection and try again.';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const nonEmptyText = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

export function createPrepareSequence(deps: PrepareDeps) {
  const { options } = deps;
  let names: StartupNames = { firstName: options.firstName, lastName: options.lastName };

  /** Selects the edition and waits for the device write and the selection delay, whichever ends later. */
  async function selectEdition(key: string): Promise<void> {
    const onDevice = new Promise<void>((resolve, reject) => {
      deps.setSelectedBundle(key, resolve).catch(reject);
    });
    await Promise.all([onDevice, wait(SELECTION_DELAY_MS)]);
  }

  async function readDeviceKey(): Promise<string | null> {
    try {
      return nonEmptyText(await AsyncStorage.getItem(USER_DEAFULT_KEY.SAVED_BUNDLE_DETAILS));
    } catch {
      return null;
    }
  }

  const signedInUid = () => getSignedInUser()?.uid ?? '';

  async function getBundleDetails(key: string): Promise<void> {
    const result = await startupRequests.bundleProfile();
    if (!result.status) {
      deps.showToast(result.error);
      return;
    }
    const user = getSignedInUser();
    if (!result.isUserExist || !isDocument(result.data)) {
      names = startupNames(names, null, user);
      deps.auth().setNewBundleProfile(newBundleProfile(names, user, key));
      return;
    }
    const stored = result.data as BundleProfile;
    names = startupNames(names, stored, user);
    const refreshed = refreshedBundleProfile(stored, names, user, key);
    if (refreshed) deps.auth().setNewBundleProfile(refreshed);
    else deps.auth().setBundleProfile(stored);
  }

  function exit(to: StartupExit): void {
    if (to === 'restart') deps.restartApp();
    else deps.leave(to);
  }

  async function getProfileDetails(key: string, remaining: RemainingScores, firstRun: boolean): Promise<void> {
    const scoresExist = remaining.scores.length > 0;
    const result = await startupRequests.userProfile();
    if (!result.status) {
      // Unreadable or too slow: the error screen, whose retry runs the whole load sequence again.
      showReadFailure(
        deps.showFailure,
        result,
        () => void loadSequence(key, firstRun),
        startEditionProfileAfresh(remaining, () => DELETE_USER(signedInUid())),
      );
      return;
    }
    if (result.isUserExist && isDocument(result.data)) {
      const stored = result.data as EditionProfile;
      deps.auth().setProfile({ ...stored });
      signInAnalytics(options, deps.analytics, 'login', fullName(stored));
      exit(exitForExistingProfile({ firstRun, editionKey: key, stored, scoresExist }));
      return;
    }
    const profile = withRemainingReadiness(newEditionProfile(names, getSignedInUser(), key), remaining);
    deps.auth().setNewProfile(profile);
    signInAnalytics(options, deps.analytics, 'signup', fullName(profile));
    exit(firstRun ? 'restart' : 'Tabbar');
  }

  async function loadSequence(key: string, firstRun: boolean): Promise<void> {
    // The edition's built-in content and the signed-in screens' code first: the account holder sets its bank
    // from the same load, so the bank choice below comes after it and stands; every route after the start-up
    // needs both.
    try {
      await Promise.all([loadBuiltInContent(key), loadSignedInScreens()]);
    } catch {
      deps.showFailure(CONTENT_NOT_LOADED_MESSAGE, () => void loadSequence(key, firstRun));
      return;
    }
    STORE_AUTH_DETAILS(BUNDLE_APP_NAME);
    await getAppConfig(deps.auth());
    const bank: ChosenBank = { list: [] };
    await getCommunities(key, startupBankSources(deps.auth, bank));
    const scores = await getScoreQuestions(deps.auth(), deps.showFailure, () => void loadSequence(key, firstRun));
    if (scores === null) return;
    await getBundleDetails(key);
    await getProfileDetails(key, { scores, bank: bank.list, domains: peekBuiltInContent(key)?.APP_DOMAIN_LIST ?? [] }, firstRun);
  }

  /** The edition decision: the bundle profile's key wins; without one the first-run chooser opens. */
  async function getSelectedCertificate(firstRun: boolean): Promise<void> {
    const retry = () => void getSelectedCertificate(firstRun);
    const bundle = await startupRequests.bundleProfile();
    if (!bundle.status) {
      showReadFailure(deps.showFailure, bundle, retry, startBundleProfileAfresh(() => DELETE_BUNDLE_USER(signedInUid())));
      return;
    }
    const cloudKey = nonEmptyText(isDocument(bundle.data) ? bundle.data.current_certificate : null);
    if (!cloudKey) {
      deps.showChooser();
      return;
    }
    const deviceKey = await readDeviceKey();
    try {
      await selectEdition(cloudKey);
    } catch {
      deps.showFailure(EDITION_NOT_SAVED_MESSAGE, retry);
      return;
    }
    if (deviceKey) await loadSequence(cloudKey, firstRun);
    else deps.restartApp();
  }

  const checkUser = () =>
    checkSignedIn(
      () => deps.leave('Leading'),
      () => void getSelectedCertificate(false),
    );

  return {
    /** Runs once when the start screen shows. */
    async initFirebase(): Promise<void> {
      const open = await openBackend(deps.showFailure, checkUser);
      if (!options.isFromOnboarding) deps.analytics().trackOpenApp();
      if (open) checkUser();
    },
    /** The first-run chooser's continuation, 1500 ms after the choice was saved. */
    onEditionChosen(): void {
      void getSelectedCertificate(true);
    },
  };
}
