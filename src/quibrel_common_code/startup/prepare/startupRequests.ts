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
} from '../../services';
import { TIMED_OUT_MESSAGE, withTimeLimit } from './withTimeLimit';

const failedRead = () => ({ status: false, data: null, error: TIMED_OUT_MESSAGE });
const failedList = () => ({ status: false, data: [], error: TIMED_OUT_MESSAGE });

export const startupRequests = {
  /** Opens the backend; answers null when open, else the failure's message. */
  openBackend: (): Promise<string | null> =>
    withTimeLimit(
      openServices().then(
        () => null,
        (error: unknown) => (error instanceof Error ? error.message : String(error)),
      ),
      () => TIMED_OUT_MESSAGE,
    ),
  bundleProfile: () => withTimeLimit(GET_BUNDLE_PROFILE(), failedRead),
  userProfile: () => withTimeLimit(GET_USER_PROFILE(), failedRead),
  appConfig: () => withTimeLimit(GET_APP_CONFIG(), failedRead),
  communityData: () => withTimeLimit(GET_COMMUNITY_DATA(), failedList),
  questions: () => withTimeLimit(GET_QUESTIONS(), failedList),
  scoreQuestions: () => withTimeLimit(GET_SCORE_QUESTIONS(), failedList),
  scoreConversion: (url: string) => withTimeLimit(CALL_SCORE_CONVERSION(url), failedRead),
  /** Waits for a write already issued, at most the time limit; its outcome is not looked at. */
  settle: (write: Promise<unknown>): Promise<void> =>
    withTimeLimit(
      write.then(
        () => undefined,
        () => undefined,
      ),
      () => undefined,
    ),
};
