/** How long the progress overlay stays after an edition is saved, before the app goes on or restarts. */
export const EDITION_SWITCH_DELAY_MS = 1500;

type Listener = () => void;

let running = false;
const listeners = new Set<Listener>();
const notify = () => listeners.forEach((listener) => listener());

export function isEditionSwitchRunning(): boolean {
  return running;
}

export function subscribeEditionSwitch(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Shows the progress overlay for 1500 ms, then removes it and runs `continuation` (the first-run
 * continuation or the app restart). Lives outside any component, since the dialog that starts it is closed
 * at once. Refused (false) while one is already running, so a second press starts nothing.
 */
export function startEditionSwitch(continuation: () => void): boolean {
  if (running) return false;
  running = true;
  notify();
  setTimeout(() => {
    running = false;
    notify();
    continuation();
  }, EDITION_SWITCH_DELAY_MS);
  return true;
}
