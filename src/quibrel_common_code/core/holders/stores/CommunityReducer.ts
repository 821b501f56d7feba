import { ACTION_EVENT } from '../../constants/actionEvents';
import { UPDATE_COMMUNITY_DATA } from '../../../services';
import type { AnswerItem } from '../../scoring/types';
import { deepCopy } from './deepCopy';
import type { Store } from './store';

export interface CommunityState {
  questions_version: number;
  total_time_per_question: number;
  is_forcefully_new_version: boolean;
  android_app_verions: string | number | null;
  android_build_number: string | number | null;
  ios_app_version: string | number | null;
  ios_build_number: string | number | null;
}

const SETTINGS_FIELDS = [
  'questions_version',
  'total_time_per_question',
  'android_app_verions',
  'android_build_number',
  'ios_app_version',
  'ios_build_number',
  'is_forcefully_new_version',
] as const;

export const CommunityReducer: Store<CommunityState> = {
  initial: {
    questions_version: 1,
    total_time_per_question: 90,
    is_forcefully_new_version: false,
    android_app_verions: null,
    android_build_number: null,
    ios_app_version: null,
    ios_build_number: null,
  },
  reducer: (state, action) => {
    const next = deepCopy(state);
    switch (action.type) {
      case ACTION_EVENT.SET_COMMUNITY_DATA: {
        const record = (action.payload ?? {}) as Record<string, unknown>;
        const target = next as unknown as Record<string, unknown>;
        for (const field of SETTINGS_FIELDS) target[field] = record[field];
        return next;
      }
      case ACTION_EVENT.ON_UPDATE_COMMUNITY_DATA: {
        const answer = action.payload as { question_id: number | string; correct: boolean };
        UPDATE_COMMUNITY_DATA(answer);
        return next;
      }
      case ACTION_EVENT.ON_UPDATE_ALL_COMMUNITY_DATA: {
        const { history } = action.payload as { history: AnswerItem[] };
        for (const item of history ?? []) {
          if (item.selected !== 'UNANSWERED') UPDATE_COMMUNITY_DATA(item);
        }
        return next;
      }
      default:
        return next;
    }
  },
};
