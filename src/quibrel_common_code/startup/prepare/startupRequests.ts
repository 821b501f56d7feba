/**
 * The start-up's cloud requests, each with the start-up time limit: a request that takes longer counts as
 * failed with `TIMED_OUT_MESSAGE`, so no start-up screen waits for ever.
 */
import {
  CALL_SCORE_CONVERSION,
  GET_APP_CONFIG,
  GET_BUNDLE_PROFILE,
  GET_COMMUNITY_DATA,
  GET_QUESTIONS,
  GET_SCORE_QUESTIONS,
  GET_USER_PROFILE,
  openServices,
  SET_ASIDE_STORED_DATA,
  storedDataCannotOpen,
} from '../../services';
import { TIMED_OUT_MESSAGE, withTimeLimit } from './withTimeLimit';

export interface OpenFailure {
  message: string;
  /** The app's own stored data cannot be opened: trying again cannot help. */
  storedDataCannotOpen: boolean;
}

const failedRead = () => ({ status: false, data: null, error: TIMED_OUT_MESSAGE });
const failedList = () => ({ status: false, data: [], error: TIMED_OUT_MESSAGE });

export const startupRequests = {
  /** Opens the backend; answers null when open, else the failure's message and whether the stored data cannot be opened. */
  openBackend: (): Promise<OpenFailure | null> =>
    withTimeLimit<OpenFailure | null>(
      openServices().then(
        () => null,
        (error: unknown) => ({
          message: error instanceof Error ? error.message : String(error),
          storedDataCannotOpen: storedDataCannotOpen(error),
        }),
      ),
      () => ({ message: TIMED_OUT_MESSAGE, storedDataCannotOpen: false }),
    ),
  setAsideStoredData: () => SET_ASIDE_STORED_DATA(),
  bundleProfile: () => withTimeLimit(GET_BUNDLE_PROFILE(), failedRead),
  userProfile: () => withTimeLimit(GET_USER_PROFILE(), failedRead),
  appConfig: () => withTimeLimit(GET_APP_CONFIG(), failedRead),
  communityData: () => withTimeLimit(GET_COMMUNITY_DATA(), failedList),
  questions: () => withTimeLimit(GET_QUESTIONS(), failedList),
  scoreQuestions: () => withTimeLimit(GET_SCORE_QUESTIONS(), failedList),
  scoreConversion: (url: string) => withTimeLimit(CALL_SCORE_CONVERSION(url), failedRead),
};
