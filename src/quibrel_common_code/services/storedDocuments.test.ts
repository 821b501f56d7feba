import {
  readBundleProfile,
  readCommunityRecord,
  readEditionProfile,
  readRegistry,
  readScoreRecord,
  type OwnDocument,
} from './storedDocuments';

const TEST = { correct: 1, date: 'Mar, 10 2026', incorrect: 0, score: 100, test_name: 'Quiz', test_questions_meta_data: [{ question_id: 1 }], total: 1 };
const READINESS = { readiness_score: 41.5, accuracy_score_percentage: 0.5, topic_progress: [{ domain_id: 1, domain_name: 'One', readiness_score: 0 }] };
const SCORE = { question_id: 17, topic_id: 2, times_answered: 3, last_seen: '2026 03 10 10:00:00', score: 1, accuracy_score: 0.9 };

type Own = (stored: unknown) => OwnDocument | null;

/** What a read gives: "unreadable", or the fields it takes, the list elements it sets aside and the fields that fail. */
const outcome = (read: Own, stored: unknown) => {
  const result = read(stored);
  if (result === null) return 'unreadable';
  const taking = { data: result.data, setAside: result.setAside.map((e) => `${e.field}[${e.index}]`) };
  return result.failing.length > 0 ? { ...taking, failing: result.failing } : taking;
};
const taken = (data: Record<string, unknown>, setAside: string[] = []) => ({ data, setAside });
/** A read that leaves out the fields that fail, naming them, and takes the rest. */
const failing = (fields: string[], data: Record<string, unknown> = {}) => ({ data, setAside: [], failing: fields });

describe('the learner’s own documents', () => {
  test.each<[string, Own, unknown, ReturnType<typeof outcome>]>([
    ['a whole edition profile', readEditionProfile, { auth_first_name: 'Ada', practice_test_history: [TEST], readiness_scores: READINESS, score_progress: { '2026-03-10': 41.5 }, time_per_question: [150] }, taken({ auth_first_name: 'Ada', practice_test_history: [TEST], readiness_scores: READINESS, score_progress: { '2026-03-10': 41.5 }, time_per_question: [150] })],
    ['an older profile missing fields, with extra ones', readEditionProfile, { auth_email: 'a@b', legacy: { x: 1 } }, taken({ auth_email: 'a@b', legacy: { x: 1 } })],
    ['ids as numbers and decimal text', readEditionProfile, { question_bookmarks: [3, '17'], questions_progress: [{ study_questions_set_id: 'bookmark', last_seen_question_id: '4' }] }, taken({ question_bookmarks: [3, '17'], questions_progress: [{ study_questions_set_id: 'bookmark', last_seen_question_id: '4' }] })],
    ['NaN figures and an empty test’s score', readEditionProfile, { readiness_scores: { readiness_score: NaN }, practice_test_history: [{ ...TEST, total: 0, correct: 0, score: NaN }, { ...TEST, score: null }] }, taken({ readiness_scores: { readiness_score: NaN }, practice_test_history: [{ ...TEST, total: 0, correct: 0, score: NaN }, { ...TEST, score: null }] })],
    ['readiness null', readEditionProfile, { readiness_scores: null }, taken({ readiness_scores: null })],
    ['a font step that is not a number reads as 0', readEditionProfile, { font_size: '3' }, taken({ font_size: 0 })],
    ['a history that is not a list', readEditionProfile, { practice_test_history: { 0: TEST }, auth_first_name: 'Ada' }, failing(['practice_test_history'], { auth_first_name: 'Ada' })],
    ['bookmarks stored as a map', readEditionProfile, { question_bookmarks: { 3: true } }, failing(['question_bookmarks'])],
    ['a readiness stored as text', readEditionProfile, { readiness_scores: '41', question_bookmarks: [3] }, failing(['readiness_scores'], { question_bookmarks: [3] })],
    ['a daily map stored as a list', readEditionProfile, { score_progress: [41] }, failing(['score_progress'])],
    ['a name that is not text', readEditionProfile, { auth_first_name: 7 }, failing(['auth_first_name'])],
    ['a reminder stored as text and a readiness whose domain list is a map: only those fail', readEditionProfile, { quiz_of_the_day_reminder: 'true', study_plan_reminder: false, readiness_scores: { readiness_score: 4, topic_progress: { 0: {} } }, question_bookmarks: [3] }, failing(['quiz_of_the_day_reminder', 'readiness_scores'], { study_plan_reminder: false, question_bookmarks: [3] })],
    ['a bundle profile whose theme is a number', readBundleProfile, { app_theme: 5, auth_first_name: 'Ada', font_size: 2, profile_pic: 'https://p' }, failing(['app_theme'], { auth_first_name: 'Ada', font_size: 2, profile_pic: 'https://p' })],
    ['a document that is a list is unreadable', readEditionProfile, [1, 2], 'unreadable'],
    ['a document that is text is unreadable', readBundleProfile, 'x', 'unreadable'],
    ['a null test record and a bookmark that is no id are set aside, the rest kept', readEditionProfile, { practice_test_history: [TEST, null, { ...TEST, test_questions_meta_data: 'x' }], question_bookmarks: [1, { id: 2 }, 3] }, taken({ practice_test_history: [TEST], question_bookmarks: [1, 3] }, ['question_bookmarks[1]', 'practice_test_history[1]', 'practice_test_history[2]'])],
    ['a whole bundle profile', readBundleProfile, { current_certificate: 'VANTOREX', app_theme: 'dark', font_size: 2, profile_pic: '' }, taken({ current_certificate: 'VANTOREX', app_theme: 'dark', font_size: 2, profile_pic: '' })],
    ['a bundle profile whose font step is not a number', readBundleProfile, { font_size: null }, taken({ font_size: 0 })],
    ['a bundle profile whose edition is not text', readBundleProfile, { current_certificate: ['VANTOREX'], auth_first_name: 'Ada' }, failing(['current_certificate'], { auth_first_name: 'Ada' })],
    ['a whole score record', readScoreRecord, SCORE, taken(SCORE)],
    ['a score record with its id as text and NaN accuracy', readScoreRecord, { ...SCORE, question_id: '17', accuracy_score: NaN }, taken({ ...SCORE, question_id: '17', accuracy_score: NaN })],
    ['an older score record missing fields', readScoreRecord, { question_id: 17, score: 0 }, taken({ question_id: 17, score: 0 })],
    ['a score record whose count is text', readScoreRecord, { ...SCORE, times_answered: 'three' }, failing(['times_answered'], { ...SCORE, times_answered: undefined })],
    ['a score record whose id is no whole number', readScoreRecord, { ...SCORE, question_id: 'x17' }, failing(['question_id'], { ...SCORE, question_id: undefined })],
  ])('%s', (_case, read, stored, expected) => {
    expect(outcome(read, stored)).toEqual(expected);
  });
});

describe('shared documents: a field of the wrong type reads as absent', () => {
  test.each<[string, (stored: unknown) => Record<string, unknown>, unknown, Record<string, unknown>]>([
    ['a whole registry', readRegistry, { apps: ['VANTOREX_BUNDLE'], email: 'a@b' }, { apps: ['VANTOREX_BUNDLE'], email: 'a@b' }],
    ['a registry whose list is a text and whose address is a number', readRegistry, { apps: 'VANTOREX_BUNDLE', email: 5, other: 1 }, { other: 1 }],
    ['a registry list holding a non-text', readRegistry, { apps: ['A', null], email: 'a@b' }, { email: 'a@b' }],
    ['whole pooled counts', readCommunityRecord, { question_id: 17, times_answered: 4, times_answered_correct: 3 }, { question_id: 17, times_answered: 4, times_answered_correct: 3 }],
    ['pooled counts stored as text or null', readCommunityRecord, { question_id: '17', times_answered: '4', times_answered_correct: null }, { question_id: '17' }],
  ])('%s', (_case, read, stored, expected) => {
    expect(read(stored)).toEqual(expected);
  });
});
