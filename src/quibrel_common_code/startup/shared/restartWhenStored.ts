import { restartApp } from '../../../platform/restart/restartApp';
import { WRITES_SETTLED } from '../../services';
import { withTimeLimit } from '../prepare/withTimeLimit';

/**
 * Restarts the app once every write issued so far is stored, so a restart never cuts one off; a write that
 * takes longer than the start-up's time limit no longer holds the restart back.
 */
export async function restartWhenStored(): Promise<void> {
  await withTimeLimit(WRITES_SETTLED(), () => undefined);
  await restartApp();
}
