import { ACTION_EVENT } from '../../constants/actionEvents';
import { reportNameWrite } from '../../constants/nameNotSaved';
import { UPDATE_BUNDLE_PROFILE_DETAILS, UPDATE_BUNDLE_USER_PROFILE } from '../../../services';
import { deepCopy } from './deepCopy';
import type { Store } from './store';

/** The edition-independent profile as held in memory. */
export interface BundleProfile {
  auth_email?: string;
  auth_first_name?: string;
  auth_last_name?: string;
  auth_login_provider?: string;
  last_signin_time?: string;
  signup_date?: string;
  current_certificate?: string;
  font_size?: number;
  app_theme?: string;
  profile_pic?: string;
  [field: string]: unknown;
}

export const BundleReducer: Store<BundleProfile> = {
  initial: { auth_email: '', auth_first_name: '', auth_last_name: '', auth_login_provider: '', last_signin_time: '' },
  reducer: (state, action) => {
    const next = deepCopy(state);
    switch (action.type) {
      case ACTION_EVENT.SET_PROFILE:
        return action.payload as BundleProfile;
      case ACTION_EVENT.SET_NEW_PROFILE: {
        const record = action.payload as BundleProfile;
        void UPDATE_BUNDLE_USER_PROFILE(record);
        return record;
      }
      case ACTION_EVENT.SET_PROFILE_DETAILS: {
        const { firstName, lastName } = (action.payload ?? {}) as { firstName?: string; lastName?: string };
        next.auth_first_name = firstName ?? '';
        next.auth_last_name = lastName ?? '';
        void UPDATE_BUNDLE_PROFILE_DETAILS(next.auth_first_name, next.auth_last_name).then(reportNameWrite);
        return next;
      }
      case ACTION_EVENT.SET_PROFILE_PICTURE: {
        const { profile_pic } = (action.payload ?? {}) as { profile_pic?: string };
        next.profile_pic = profile_pic ?? '';
        return next;
      }
      default:
        return next;
    }
  },
};
