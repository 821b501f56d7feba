import { CLOULD_FUNCTION_URL } from '../../core/constants/cloudFunctionUrl';

/** A name that may stand in a document path: letters, digits, "_" and "-" only. */
const PLAIN_NAME = /^[A-Za-z0-9_-]+$/;

/**
 * The score-conversion address for the user's edition profile document, or null when the edition key or
 * the uid is not a plain name (it would change the path or the query).
 */
export function scoreConversionUrl(editionKey: string, uid: string, template: string = CLOULD_FUNCTION_URL): string | null {
  if (!PLAIN_NAME.test(editionKey) || !PLAIN_NAME.test(uid)) return null;
  return template.replace('APP_NAME', editionKey).replace('USER_ID', uid);
}
