import React, { createContext, useContext, useMemo, type ReactNode } from 'react';
import { ACTION_EVENT } from '../constants/actionEvents';
import { PracticeReducer, type TestQuestionMeta, type TestRecord } from './stores/PracticeReducer';
import { useStore } from './useStore';

export interface AppValue {
  history: TestRecord;
  initalizePracticeTest: (details: unknown) => void;
  onSubmitQuestion: (index: number, item: TestQuestionMeta) => void;
  onChangeTime: (value?: unknown) => void;
  resetPracticeTest: () => void;
  /** The running test as it stands after the actions dispatched so far (for timers and handlers). */
  readHistory: () => TestRecord;
}

export const AppContext = createContext<AppValue>(null as unknown as AppValue);

export const useAppState = () => useContext(AppContext);

/** The running test, in memory only. */
export function AppProvider({ children }: { children: ReactNode }) {
  const [state, dispatch, read] = useStore(PracticeReducer);
  const operations = useMemo(
    () => ({
      initalizePracticeTest: (details: unknown) =>
        dispatch({ type: ACTION_EVENT.SET_PRACTICE_TEST_INITIAL_VALUE, payload: details }),
      onSubmitQuestion: (index: number, item: TestQuestionMeta) =>
        dispatch({ type: ACTION_EVENT.ON_CHANGE_QUESTION, payload: { index, item } }),
      onChangeTime: () => dispatch({ type: ACTION_EVENT.ON_CHANGE_TIME }),
      resetPracticeTest: () => dispatch({ type: ACTION_EVENT.RESET_TEST }),
      readHistory: () => read().history,
    }),
    [dispatch, read],
  );
  const value = useMemo(() => ({ history: state.history, ...operations }), [state.history, operations]);
  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}
