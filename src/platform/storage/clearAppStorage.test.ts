import AsyncStorage from '@react-native-async-storage/async-storage';
import { JOURNAL_PREFIX } from '../backend/local/journalKeys';
import { clearAppStorage } from './clearAppStorage';

test("clears the app's own keys and keeps the embedded backend's page journals", async () => {
  await AsyncStorage.multiSet([
    ['SAVED_BUNDLE_DETAILS', 'VANTOREX'],
    ['QUESTION_VERSIONVANTOREX', '3'],
    ['IS_TEST_REVIEW_DONE', 'true'],
    [`${JOURNAL_PREFIX}1767571200000-closed`, '{"entries":[]}'],
  ]);
  await clearAppStorage();
  expect(await AsyncStorage.getAllKeys()).toEqual([`${JOURNAL_PREFIX}1767571200000-closed`]);
});
