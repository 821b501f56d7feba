/*
 * Builds a custom test by sorting the bank's questions into overlapping pools, joining them in the
 * order the priority asks for, and cutting the result. Ids are turned into text keys first, so
 * numbers and their text match across bank, scores and bookmarks. The joined list is freed of
 * repeats before the cut. A count above 0 decides the length and the time; otherwise the minutes
 * do.
 */
import { PRIORITY } from '../responseValues';
import type {
  BookmarkProfileInput,
  CustomTestRequest,
  QuestionRecord,
  QuestionScoreStateInput,
  RandomSource,
  TestDetails,
  TestQuestionMeta,
  TimePerQuestionInput,
} from '../types';
import { shuffle } from './shuffle';
import { freshQuestionMeta, newTestDetails } from './testDetails';
import { idKey, toCount, toSecondsPerQuestion } from './values';

/** At most this many questions per minute of a minutes-mode test. */
export const QUESTIONS_PER_MINUTE = 10;

/**
 * `key` is the question id as text, used for comparing entries; `meta` is what ends up in the
 * test.
 */
interface PoolEntry {
  key: string;
  meta: TestQuestionMeta;
}

const fromQuestion = (q: QuestionRecord): PoolEntry => ({ key: String(q.id), meta: freshQuestionMeta(q.id, q.topic_id) });
const without = (entries: readonly PoolEntry[], keys: ReadonlySet<string>) => entries.filter((e) => !keys.has(e.key));
const keysOf = (entries: readonly PoolEntry[]) => new Set(entries.map((e) => e.key));

/** Keeps the first entry of each question. */
function once(entries: readonly PoolEntry[]): TestQuestionMeta[] {
  const seen = new Set<string>();
  const out: TestQuestionMeta[] = [];
  for (const e of entries) {
    if (seen.has(e.key)) continue;
    seen.add(e.key);
    out.push(e.meta);
  }
  return out;
}

/**
 * A custom test over the request's domains: the pool its priority names first, then the user's other answered
 * questions, then (for "Bookmarks" and "INCORRECT") the never-answered ones; cut by count or by minutes.
 * Only questions of the bank in use are taken: score records of questions no longer in it are skipped.
 * Answers nothing for an unknown priority.
 */
export function GET_CUSTOM_TEST_DETAILS(
  questionsList: readonly QuestionRecord[] | null | undefined,
  timePerQuestion: TimePerQuestionInput,
  request: CustomTestRequest,
  profile: BookmarkProfileInput | null | undefined,
  questionScrore: QuestionScoreStateInput | null | undefined,
  random: RandomSource = Math.random,
): TestDetails | undefined {
  const domains = new Set((request.topic_ids ?? []).map(idKey));
  const inDomains = (topicId: unknown) => domains.has(idKey(topicId));
  const bank = questionsList ?? [];
  const bankById = new Map<string, QuestionRecord>();
  // The first record wins when the bank repeats an id.
  for (const q of bank) if (!bankById.has(String(q.id))) bankById.set(String(q.id), q);

  const scores = (questionScrore?.all_questions_scrores ?? []).filter((r) => inDomains(r.topic_id));
  const answeredIds = new Set<string>();
  const wrongIds = new Set<string>();
  for (const r of scores) {
    const key = idKey(r.question_id);
    if (key === undefined) continue;
    answeredIds.add(key);
    // One record with score 0 is enough to mark a question wrong, even if another record of it has
    // a higher score.
    if (Number(r.score) === 0) wrongIds.add(key);
  }
  const bookmarkIds = new Set((profile?.question_bookmarks ?? []).map(idKey));

  // `filter` keeps bank order, which the unshuffled never-answered tail relies on.
  const chosen = bank.filter((q) => inDomains(q.topic_id));
  const neverAnswered = chosen.filter((q) => !answeredIds.has(String(q.id))).map(fromQuestion);
  const bookmarked = chosen.filter((q) => bookmarkIds.has(String(q.id))).map(fromQuestion);
  const incorrect = chosen.filter((q) => wrongIds.has(String(q.id))).map(fromQuestion);
  // Shuffled before the switch, so these draws come first from `random`; the later filtering keeps
  // the shuffled order.
  const answered = shuffle(
    scores.flatMap((r): PoolEntry[] => {
      const question = bankById.get(idKey(r.question_id) ?? '');
      return question ? [{ key: String(question.id), meta: freshQuestionMeta(question.id, r.topic_id) }] : [];
    }),
    random,
  );

  let ordered: PoolEntry[];
  switch (request.priority) {
    case PRIORITY.DEFAULT:
    case PRIORITY.UNANSWERED:
      ordered = [...shuffle(neverAnswered, random), ...answered];
      break;
    case PRIORITY.BOOKMARKS: {
      const first = keysOf(bookmarked);
      ordered = [...shuffle(bookmarked, random), ...without(answered, first), ...without(neverAnswered, first)];
      break;
    }
    case PRIORITY.INCORRECT: {
      const first = keysOf(incorrect);
      // The never-answered pool needs no filtering here, because a wrong id is also an answered
      // id.
      ordered = [...shuffle(incorrect, random), ...without(answered, first), ...neverAnswered];
      break;
    }
    default:
      return undefined;
  }
  // Repeats must go before the cut, or they would use up places: 1, 1, 2 cut to two would leave
  // question 1 alone.
  const entries = once(ordered);

  const count = toCount(request.num_questions);
  if (count > 0) {
    const kept = entries.slice(0, count);
    // The time follows the questions kept, not those asked for: 10 asked, 9 found at 90 s gives
    // 810 s.
    return newTestDetails(request.test_name, kept, kept.length * toSecondsPerQuestion(timePerQuestion));
  }
  const minutes = toCount(request.total_time);
  // `Math.max` stops a negative number from making `slice` cut from the end. The time is the full
  // minutes even when fewer questions exist: 30 questions in 5 minutes still get 300 s.
  return newTestDetails(request.test_name, entries.slice(0, Math.max(0, minutes * QUESTIONS_PER_MINUTE)), minutes * 60);
}
