import type { ActionEventName } from '../../constants/actionEvents';

export interface Action<P = unknown> {
  type: ActionEventName | string;
  payload?: P;
}

/**
 * A state store: the state its holder starts from and a reducer that copies the state, applies one
 * action, issues that action's cloud write and returns the new state. Holders run the reducer exactly
 * once per dispatched action (never under React's useReducer, which may call it twice).
 */
export interface Store<S> {
  initial: S;
  reducer: (state: S, action: Action) => S;
}

/** Ids compare by value: a number and its decimal text are the same id. */
export function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}
