import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * Clears the app's own key-value storage (the saved edition, the question-bank caches, the review prompt's
 * keys). The embedded backend keeps its accounts and documents elsewhere (IndexedDB on the web, where this
 * storage is localStorage), so they outlive it. A failure rejects.
 */
export function clearAppStorage(): Promise<void> {
  return AsyncStorage.clear();
}
