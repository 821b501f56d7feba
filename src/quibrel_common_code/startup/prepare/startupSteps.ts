/**
 * Steps both start screens run alike: opening the backend, the sign-in check, the pooled-statistics switch,
 * the bank choice's sources, the score records, the sign-in events, and the error screen of a failed read
 * with its "Start afresh" for a damaged document.
 */
import { GET_LOCAL_QUESTIONS, GET_QUESTION_VERSION_OF_JSON, type QuestionRecord } from '../../content';
import type { AuthValue } from '../../core/holders';
import type { CommunityState } from '../../core/holders/stores/CommunityReducer';
import { loadSignedInScreens } from '../../core/routes/signedInChunk';
import type { QuestionScoreRecord } from '../../core/scoring/types';
import {
  DELETE_QUESTION,
  EMPTY_FAILING_BUNDLE_FIELDS,
  EMPTY_FAILING_PROFILE_FIELDS,
  getSignedInUser,
  UPDATE_USER_AUTH_DETAILS,
  type WriteResult,
} from '../../services';
import type { BankChoiceDeps } from './bankChoice';
import type { PrepareDeps, PrepareOptions } from './prepareDeps';
import { START_AFRESH, type StartFailureAction } from './StartFailure';
import { remainingReadiness, type RemainingScores } from './startupProfiles';
import { startupRequests } from './startupRequests';

/** Shows a failure with a way to try again (null where that cannot succeed) and one more way out. */
export type ShowFailure = (message: string, retry: (() => void) | null, action?: StartFailureAction) => void;

export const isDocument = (data: unknown): data is Record<string, unknown> =>
  typeof data === 'object' && data !== null && !Array.isArray(data);

export const fullName = (record: { auth_first_name?: unknown; auth_last_name?: unknown }) =>
  `${typeof record.auth_first_name === 'string' ? record.auth_first_name : ''} ${
    typeof record.auth_last_name === 'string' ? record.auth_last_name : ''
  }`;

/**
 * "Start afresh" for a damaged stored document: `remove` deletes it (the backend does so only once a copy
 * of it is stored) or empties only its fields that fail their schema, then `again` runs the step anew.
 */
export function startAfresh(showFailure: ShowFailure, remove: () => Promise<WriteResult>, again: () => void): StartFailureAction {
  const action: StartFailureAction = {
    title: START_AFRESH,
    onPress: () => void remove().then((done) => (done.status ? again() : showFailure(done.error, again, action))),
  };
  return action;
}

/** What a failed read names as damaged: the document's id and, when only some of its fields fail, those. */
export interface DamagedRead {
  damagedId: string;
  damagedFields?: string[];
}

/** Shows a failed read with its retry, and "Start afresh" when the document it read is damaged. */
export function showReadFailure(
  showFailure: ShowFailure,
  result: { error: string; damagedId?: string; damagedFields?: string[] },
  retry: () => void,
  remove: (damaged: DamagedRead) => Promise<WriteResult>,
): void {
  const { damagedId, damagedFields } = result;
  showFailure(result.error, retry, damagedId === undefined ? undefined : startAfresh(showFailure, () => remove({ damagedId, damagedFields }), retry));
}

/** "Start afresh" for a profile: only the fields that fail their schema are emptied; an undecodable one is removed. */
const startProfileAfresh =
  (emptyFields: () => Promise<WriteResult>, removeWhole: () => Promise<WriteResult>) =>
  (damaged: DamagedRead): Promise<WriteResult> =>
    damaged.damagedFields ? emptyFields() : removeWhole();

/** "Start afresh" for the edition profile: a failing readiness starts from the score records that remain. */
export const startEditionProfileAfresh = (remaining: RemainingScores, removeWhole: () => Promise<WriteResult>) =>
  startProfileAfresh(() => EMPTY_FAILING_PROFILE_FIELDS(remainingReadiness(remaining)), removeWhole);

export const startBundleProfileAfresh = (removeWhole: () => Promise<WriteResult>) => startProfileAfresh(EMPTY_FAILING_BUNDLE_FIELDS, removeWhole);

/** Opens the backend; on failure shows it, with "Start afresh" when the stored data cannot be opened. */
export async function openBackend(showFailure: ShowFailure, onOpened: () => void): Promise<boolean> {
  const problem = await startupRequests.openBackend();
  if (problem === null) return true;
  const again = () => void openBackend(showFailure, onOpened).then((open) => open && onOpened());
  if (!problem.storedDataCannotOpen) {
    showFailure(problem.message, again);
    return false;
  }
  // Trying again cannot open it: the way out copies the stored data aside and starts afresh.
  const action: StartFailureAction = {
    title: START_AFRESH,
    onPress: () =>
      void startupRequests.setAsideStoredData().then((done) => (done.status ? again() : showFailure(done.error, null, action))),
  };
  showFailure(problem.message, null, action);
  return false;
}

/** The pooled-statistics switch of the edition's app configuration; off when it cannot be read. */
export async function getAppConfig(auth: Pick<AuthValue, 'setVisibleCommunity'>): Promise<void> {
  const result = await startupRequests.appConfig();
  const data = result.status && isDocument(result.data) ? result.data : null;
  auth.setVisibleCommunity(data ? Boolean(data.visible_community) : false);
}

/** The score records as read ([] when the read failed); null when one is damaged and the start-up stops at its error. */
export async function getScoreQuestions(
  auth: Pick<AuthValue, 'setAllQuestionData'>,
  showFailure: ShowFailure,
  retry: () => void,
): Promise<QuestionScoreRecord[] | null> {
  const result = await startupRequests.scoreQuestions();
  if (!result.status && result.damagedId !== undefined) {
    showReadFailure(showFailure, result, retry, ({ damagedId }) => DELETE_QUESTION(damagedId));
    return null;
  }
  const list = Array.isArray(result.data) ? (result.data as unknown as QuestionScoreRecord[]) : [];
  auth.setAllQuestionData(list);
  return result.isExist === true ? list : [];
}

/**
 * The sign-in check: without a signed-in user `leave` runs; with one, the signed-in screens' code is fetched
 * (the load sequence waits for it) and `next` runs.
 */
export function checkSignedIn(leave: () => void, next: () => void): void {
  const user = getSignedInUser();
  if (!user || !user.uid) {
    leave();
    return;
  }
  loadSignedInScreens().catch(() => undefined);
  next();
}

/** The bank the start-up's choice settled on, for the readiness of a profile it creates. */
export interface ChosenBank {
  list: readonly QuestionRecord[];
}

/** What the bank choice reads, and sets on the account holder (and in `chosen`), at start-up. */
export function startupBankSources(
  auth: () => Pick<AuthValue, 'setCommunityData' | 'setQuestionsList'>,
  chosen: ChosenBank = { list: [] },
): BankChoiceDeps {
  return {
    getCommunityData: startupRequests.communityData,
    getQuestions: startupRequests.questions,
    builtInVersion: () => GET_QUESTION_VERSION_OF_JSON().catch(() => undefined),
    builtInBank: (edition) => GET_LOCAL_QUESTIONS(edition) ?? [],
    setCommunityData: (record) => auth().setCommunityData(record as Partial<CommunityState>),
    setQuestionsList: (list: readonly QuestionRecord[]) => {
      chosen.list = list;
      auth().setQuestionsList(list);
    },
  };
}

/** Sends the sign-in or sign-up event of a pass that follows one, and issues the sign-in facts write. */
export function signInAnalytics(
  options: Pick<PrepareOptions, 'isFromLoginSignup' | 'type'>,
  analytics: PrepareDeps['analytics'],
  kind: 'login' | 'signup',
  name: string,
): void {
  if (!options.isFromLoginSignup) return;
  const events = analytics();
  if (kind === 'login') events.trackLogin(options.type, name);
  else events.trackSignup(options.type, name);
  void UPDATE_USER_AUTH_DETAILS();
}
