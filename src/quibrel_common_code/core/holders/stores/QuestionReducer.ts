import { ACTION_EVENT } from '../../constants/actionEvents';
import type { QuestionScoreRecord } from '../../scoring/types';
import { deepCopy } from './deepCopy';
import type { Store } from './store';

export interface QuestionScoreState {
  all_questions_scrores: QuestionScoreRecord[];
}

export const QuestionReducer: Store<QuestionScoreState> = {
  initial: { all_questions_scrores: [] },
  reducer: (state, action) => {
    // The list is replaced whole: the one it replaces is not copied.
    if (action.type === ACTION_EVENT.SET_ALL_QUESTION_SCORE) {
      return { ...state, all_questions_scrores: (action.payload as QuestionScoreRecord[]) ?? [] };
    }
    return deepCopy(state);
  },
};
