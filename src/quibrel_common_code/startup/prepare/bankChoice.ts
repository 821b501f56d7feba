import AsyncStorage from '@react-native-async-storage/async-storage';
import type { QuestionRecord } from '../../content';
import { USER_DEAFULT_KEY } from '../../core/constants/storageKeys';
import { questionRecordProblem } from '../../services';

export interface CommunityResult {
  status: boolean;
  data?: Record<string, unknown> | unknown[] | null;
  error?: string | null;
}

export interface QuestionsResult {
  status: boolean;
  data: QuestionRecord[];
  error?: string | null;
}

/** What the bank choice needs; the start-up hands in the real services and holder operations. */
export interface BankChoiceDeps {
  getCommunityData: () => Promise<CommunityResult>;
  getQuestions: () => Promise<QuestionsResult>;
  builtInVersion: () => Promise<number | undefined>;
  builtInBank: (key: string) => readonly QuestionRecord[];
  setCommunityData: (record: Record<string, unknown>) => void;
  setQuestionsList: (list: readonly QuestionRecord[]) => void;
  /** An empty or failed download leaves the bank in use as it is, instead of setting the built-in bank. */
  keepBankOnEmptyDownload?: boolean;
}

/** The remote settings record with the start-up's defaults. */
export function settingsRecord(doc: Record<string, unknown> | null | undefined) {
  const d = doc ?? {};
  const or = <T,>(value: unknown, fallback: T) => (value === undefined ? fallback : value);
  return {
    total_time_per_question: or(d.total_time_per_question, 60),
    questions_version: or(d.questions_version, 1),
    android_app_verions: or(d.android_app_verions, null),
    android_build_number: or(d.android_build_number, null),
    ios_app_version: or(d.ios_app_version, null),
    ios_build_number: or(d.ios_build_number, null),
    is_forcefully_new_version: or(d.is_forcefully_new_version, false),
  };
}

const versionKey = (key: string) => `${USER_DEAFULT_KEY.QUESTION_VERSION}${key}`;
const dataKey = (key: string) => `${USER_DEAFULT_KEY.QUESTION_DATA}${key}`;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Reads the cached bank of an edition; anything unreadable, empty or failing the check of a download counts
 * as none.
 */
async function readCachedBank(key: string): Promise<QuestionRecord[] | null> {
  try {
    const text = await AsyncStorage.getItem(dataKey(key));
    if (!text) return null;
    const parsed = JSON.parse(text) as { data?: unknown };
    if (!Array.isArray(parsed.data) || parsed.data.length === 0) return null;
    const wellFormed = parsed.data.every((record) => isRecord(record) && questionRecordProblem(record) === null);
    return wellFormed ? (parsed.data as QuestionRecord[]) : null;
  } catch {
    return null;
  }
}

/**
 * Downloads the cloud bank. Only a successful, non-empty download is cached, the bank before its version,
 * so a version entry never names a bank that is not there; a failed cache write still uses the download.
 */
async function fetchQuestions(version: unknown, key: string, deps: BankChoiceDeps): Promise<void> {
  const result = await deps.getQuestions();
  if (!result.status || !Array.isArray(result.data) || result.data.length === 0) {
    if (!deps.keepBankOnEmptyDownload) deps.setQuestionsList(deps.builtInBank(key));
    return;
  }
  try {
    await AsyncStorage.setItem(dataKey(key), JSON.stringify({ status: true, data: result.data, error: '' }));
    await AsyncStorage.setItem(versionKey(key), String(version));
  } catch (error) {
    console.warn('question bank cache write failed', error instanceof Error ? error.name : 'unknown');
  }
  deps.setQuestionsList(result.data);
}

/** Reads the edition settings and chooses the question bank: built-in, cached or downloaded. */
export async function getCommunities(key: string, deps: BankChoiceDeps): Promise<void> {
  const community = await deps.getCommunityData();
  if (!community.status) return;
  const doc = community.data && !Array.isArray(community.data) ? community.data : null;
  const record = settingsRecord(doc);
  deps.setCommunityData(record);

  const builtIn = await deps.builtInVersion();
  const announced = Number(record.questions_version);
  if (builtIn !== undefined && builtIn >= announced) {
    deps.setQuestionsList(deps.builtInBank(key));
    return;
  }
  const cachedVersion = await AsyncStorage.getItem(versionKey(key)).catch(() => null);
  if (cachedVersion === null || Number(cachedVersion) !== announced) {
    await fetchQuestions(record.questions_version, key, deps);
    return;
  }
  const cached = await readCachedBank(key);
  if (cached) {
    deps.setQuestionsList(cached);
    return;
  }
  // A cached entry that does not parse or fails the check is dropped and the bank downloaded again.
  await AsyncStorage.multiRemove([versionKey(key), dataKey(key)]).catch(() => undefined);
  await fetchQuestions(record.questions_version, key, deps);
}
