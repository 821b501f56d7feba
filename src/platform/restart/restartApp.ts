import { DevSettings, Platform } from 'react-native';

let remount: (() => void) | null = null;

/** The root registers how to rebuild its tree in place (used where no real reload exists, e.g. tests). */
export function registerRemount(handler: (() => void) | null): void {
  remount = handler;
}

function isJest(): boolean {
  return typeof process !== 'undefined' && process.env.JEST_WORKER_ID !== undefined;
}

/** Restarts the whole app, so every part reads the saved edition afresh. */
export async function restartApp(): Promise<void> {
  if (isJest()) {
    remount?.();
    return;
  }
  if (Platform.OS === 'web') {
    window.location.reload();
    return;
  }
  if (__DEV__) {
    DevSettings.reload();
    return;
  }
  try {
    const Updates = await import('expo-updates');
    await Updates.reloadAsync();
  } catch {
    remount?.();
  }
}
