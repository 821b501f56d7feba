import AsyncStorage from '@react-native-async-storage/async-storage';
import { isJournalKey } from '../backend/local/journalKeys';

/**
 * Clears the app's own key-value storage (the saved edition, the question-bank caches, the review prompt's
 * keys). The embedded backend keeps its accounts and documents elsewhere (IndexedDB on the web, where this
 * storage is localStorage), so they outlive it; the journals of its pages' unstored writes, which it keeps
 * in this storage on the web, are kept too: each waits for its own user. A failure rejects.
 */
export async function clearAppStorage(): Promise<void> {
  const keys = await AsyncStorage.getAllKeys();
  await AsyncStorage.multiRemove(keys.filter((key) => !isJournalKey(key)));
}
