import { useCallback, useRef, useState } from 'react';
import type { Action, Store } from './stores/store';

/**
 * Holds a store's state and runs its reducer exactly once per dispatched action, so the cloud write a
 * case issues happens once (React's useReducer may call a reducer twice). Actions dispatched in one
 * handler apply in order, each to the state the previous one left; readers see the result once the
 * handler has ended.
 */
export function useStore<S>(store: Store<S>): [S, (action: Action) => void, () => S] {
  const ref = useRef<S>(store.initial);
  const [state, setState] = useState<S>(store.initial);
  const dispatch = useCallback(
    (action: Action) => {
      ref.current = store.reducer(ref.current, action);
      setState(ref.current);
    },
    [store],
  );
  const read = useCallback(() => ref.current, []);
  return [state, dispatch, read];
}
