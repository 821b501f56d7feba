import { SETTINGS } from '../../../platform/settings';

/**
 * Address template of the score-conversion call; the caller replaces "APP_NAME" with the edition key
 * and then "USER_ID" with the signed-in uid.
 */
export const CLOULD_FUNCTION_URL = `${SETTINGS.cloudFunctionBase.replace(/\/+$/, '')}/convertQuestionScores?docPath=/apps/APP_NAME/users/USER_ID`;
