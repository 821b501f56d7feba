/** A small typed in-process publish/subscribe bus: emit a named event with one value. */
export type Listener<T> = (value: T) => void;

export interface EventBus<Events extends Record<string, unknown>> {
  emit<K extends keyof Events>(name: K, value: Events[K]): void;
  addListener<K extends keyof Events>(name: K, listener: Listener<Events[K]>): () => void;
  removeListener<K extends keyof Events>(name: K, listener: Listener<Events[K]>): void;
}

export function createEventBus<Events extends Record<string, unknown>>(): EventBus<Events> {
  const listeners = new Map<keyof Events, Set<Listener<never>>>();

  const removeListener = <K extends keyof Events>(name: K, listener: Listener<Events[K]>) => {
    listeners.get(name)?.delete(listener as Listener<never>);
  };

  return {
    emit(name, value) {
      // Copy first: a listener may remove itself while the event is delivered.
      for (const listener of [...(listeners.get(name) ?? [])]) {
        (listener as Listener<typeof value>)(value);
      }
    },
    addListener(name, listener) {
      if (!listeners.has(name)) listeners.set(name, new Set());
      listeners.get(name)!.add(listener as Listener<never>);
      return () => removeListener(name, listener);
    },
    removeListener,
  };
}

/** The app's events. */
export type AppEvents = {
  ON_TAB_PRESS: number;
};

export const appEvents = createEventBus<AppEvents>();
