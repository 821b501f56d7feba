import AsyncStorage from '@react-native-async-storage/async-storage';
import { USER_DEAFULT_KEY } from '../../../core/constants/storageKeys';

/** The stored done value and next day, read one after the other; a failed read rejects. */
export async function readReviewKeys(): Promise<{ done: string | null; nextDate: string | null }> {
  const done = await AsyncStorage.getItem(USER_DEAFULT_KEY.IS_TEST_REVIEW_DONE);
  const nextDate = await AsyncStorage.getItem(USER_DEAFULT_KEY.IS_TEST_REVIEW_NEXT_DATE);
  return { done, nextDate };
}

/** Ends the prompt for good; not awaited, a failure is ignored. */
export function storeReviewDone(): void {
  AsyncStorage.setItem(USER_DEAFULT_KEY.IS_TEST_REVIEW_DONE, 'true').catch(() => undefined);
}

/** Keeps the prompt away until the given "YYYYMMDD" day; not awaited, a failure is ignored. */
export function storeReviewNextDate(day: string): void {
  AsyncStorage.setItem(USER_DEAFULT_KEY.IS_TEST_REVIEW_NEXT_DATE, day).catch(() => undefined);
}
