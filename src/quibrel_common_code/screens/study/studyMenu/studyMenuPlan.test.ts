import { GET_APP_DOMAIN_LIST, GET_LOCAL_QUESTIONS, type DomainEntry, type QuestionRecord } from '../../../content';
import {
  chooseStudyResume,
  domainQuestionCount,
  openStudySet,
  quickStudySet,
  studySetId,
  type StudySources,
  type StudyTarget,
} from './studyMenuPlan';

const q = (id: number, topic_id: number) => ({ id, topic_id }) as QuestionRecord;
const DOMAIN_2 = { id: 2, domain_name: 'Two' } as DomainEntry;
// Domain 2 holds 11, 12, 13 in bank order; 21 is in domain 3.
const BANK = [q(11, 2), q(21, 3), q(12, 2), q(13, 2)];
const BOOKMARK: StudyTarget = { kind: 'bookmark' };
const DOMAIN: StudyTarget = { kind: 'domain', domain: DOMAIN_2 };
const ids = (list: { id: number }[] | undefined) => list?.map((x) => x.id);

const sources = (over: Partial<StudySources> = {}): StudySources => ({
  questionsList: BANK,
  question_bookmarks: [13, 21, 11],
  questions_progress: [],
  ...over,
});

test.each([
  ['VANTOREX900', [36, 66, 54, 84, 60]],
  ['VANTOREX', [72, 94, 86, 58, 50]],
])('%s: domain sets have the ids 3 to 7 and count the bank questions of their domain', (edition, counts) => {
  const domains = GET_APP_DOMAIN_LIST(edition)!;
  const built = { questionsList: GET_LOCAL_QUESTIONS(edition)! };
  expect(domains.map((domain) => studySetId({ kind: 'domain', domain }))).toEqual([3, 4, 5, 6, 7]);
  expect(domains.map((domain) => domainQuestionCount(built, domain))).toEqual(counts);
  expect(studySetId(BOOKMARK)).toBe('bookmark');
});

test('the bookmark set follows bank order, not the order the bookmarks were added; ids match by value', () => {
  expect(ids(openStudySet(BOOKMARK, sources())?.questions)).toEqual([11, 21, 13]);
  expect(ids(openStudySet(BOOKMARK, sources({ question_bookmarks: ['12'] }))?.questions)).toEqual([12]);
});

describe.each([
  ['bookmark', BOOKMARK, 'bookmark', [11, 21, 13]],
  ['domain', DOMAIN, 4, [11, 12, 13]],
] as const)('the %s set', (_name, target, setId, setIds) => {
  const withEntry = (last: number | string) => sources({ questions_progress: [{ study_questions_set_id: String(setId), last_seen_question_id: last }] });

  test.each([
    ['no stored position', sources()],
    ['the stored position is the first question', withEntry(11)],
    ['the stored position names the first question as text', withEntry('11')],
  ])('%s: opens at the start without asking', (_case, given) => {
    expect(openStudySet(target, given)).toEqual({ questions: expect.anything(), set_id: setId });
    expect(ids(openStudySet(target, given)?.questions)).toEqual(setIds);
  });

  test('a later stored position asks; resuming opens there, starting over opens at the start', () => {
    const given = withEntry(13);
    expect(openStudySet(target, given)).toBeNull();
    expect(chooseStudyResume(target, 1, given)).toMatchObject({ set_id: setId, lastIndex: 2 });
    const fresh = chooseStudyResume(target, 0, given);
    expect(fresh).toEqual({ questions: expect.anything(), set_id: setId });
  });

  test('a last-seen question that left the set resumes at 0; a stored position that is gone opens nothing', () => {
    expect(chooseStudyResume(target, 1, withEntry(99))).toMatchObject({ lastIndex: 0 });
    expect(chooseStudyResume(target, 1, sources())).toBeNull();
  });
});

test('an empty set never asks, even with a stored position', () => {
  const given = sources({ question_bookmarks: [], questions_progress: [{ study_questions_set_id: 'bookmark', last_seen_question_id: 13 }] });
  expect(openStudySet(BOOKMARK, given)).toEqual({ questions: [], set_id: 'bookmark' });
});

test('a quick set draws at most ten questions afresh, under the row title and without a set id', () => {
  const bank = Array.from({ length: 30 }, (_, i) => q(i + 1, 1));
  const first = quickStudySet({ questionsList: bank }, 'Quick Set (10)');
  expect(Object.keys(first).sort()).toEqual(['questions', 'title']);
  expect(first.questions).toHaveLength(10);
  expect(new Set(ids(first.questions)).size).toBe(10);
  const small = quickStudySet({ questionsList: BANK }, 'Quick Set (10)');
  expect(ids(small.questions)?.sort()).toEqual([11, 12, 13, 21]);
});
