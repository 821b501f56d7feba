import { computeReadiness, withTodayProgress } from './computeReadiness';
import { countAnswer } from './countAnswer';
import type { QuestionScoreRecord } from './types';

const domains = [1, 2, 3, 4, 5].map((id) => ({ id, domain_name: `Domain ${id}` }));
// 100 questions, 20 per domain: ids 1-20 domain 1, 21-40 domain 2, ...
const bank = Array.from({ length: 100 }, (_, i) => ({ id: i + 1, topic_id: Math.floor(i / 20) + 1 }));
const NOW = new Date(2026, 11, 26, 9, 5, 7);

const triple = (r: QuestionScoreRecord) => [r.times_answered, r.score, r.accuracy_score];

describe('counting answers', () => {
  test('one question answered right, right, wrong: the worked example, figure for figure', () => {
    const steps: [boolean, number[], number, number, number][] = [
      // verdict, record, overall readiness, domain 2 readiness, overall accuracy
      [true, [1, 1, 0.9], 63.3, 64.5, 0.9],
      [true, [2, 2, 1], 70.3, 71.5, 1],
      [false, [3, 0, 0], 0.3, 1.5, 0],
    ];
    let records: QuestionScoreRecord[] = [];
    for (const [correct, record, overall, domain2, accuracy] of steps) {
      records = countAnswer(records, 7, 2, correct, undefined, NOW);
      expect(records).toHaveLength(1);
      expect(triple(records[0])).toEqual(record);
      const r = computeReadiness(records, bank, domains);
      expect(r.readiness_score).toBeCloseTo(overall, 10);
      expect(r.accuracy_score_percentage).toBeCloseTo(accuracy, 10);
      expect(r.completeness_score_percentage).toBeCloseTo(0.01, 10);
      expect(r.topic_progress[1].readiness_score).toBeCloseTo(domain2, 10);
      expect(r.topic_progress[1].completeness_score_percentage).toBeCloseTo(0.05, 10);
      expect(r.topic_progress.filter((_, i) => i !== 1).map((e) => e.readiness_score)).toEqual([0, 0, 0, 0]);
    }
  });

  test('the finished-test example: records, write order and figures', () => {
    const start: QuestionScoreRecord[] = [
      { question_id: 1, topic_id: 1, times_answered: 1, last_seen: 'x', score: 1, accuracy_score: 0.9 },
    ];
    const written: QuestionScoreRecord[] = [];
    let r = start;
    for (const [q, t, c] of [[1, 1, true], [2, 1, false], [3, 2, false]] as const) {
      r = countAnswer(r, q, t, c, (rec) => written.push(rec), NOW);
    }
    expect(written.map((w) => w.question_id)).toEqual([1, 2, 3]);
    expect(r.map(triple)).toEqual([[2, 2, 1], [1, 0, 0], [1, 0, 0]]);
    const f = computeReadiness(r, bank, domains);
    expect(f.accuracy_score_percentage).toBeCloseTo(1 / 3, 10);
    expect(f.completeness_score_percentage).toBeCloseTo(0.03, 10);
    expect(f.readiness_score).toBeCloseTo(24.2333333, 6);
    expect(f.topic_progress[0].readiness_score).toBeCloseTo(38, 10);
    expect(f.topic_progress[1].readiness_score).toBeCloseTo(1.5, 10);
  });

  test('a run of three right stays at accuracy 1; one wrong resets it while times_answered rises', () => {
    let r: QuestionScoreRecord[] = [];
    for (const c of [true, true, true, false]) r = countAnswer(r, 5, 1, c, undefined, NOW);
    expect(triple(r[0])).toEqual([4, 0, 0]);
    r = countAnswer(r, 5, 1, true, undefined, NOW);
    expect(triple(r[0])).toEqual([5, 1, 0.9]);
  });

  test('a decimal-text id finds the record kept under the number; the record moves to the end', () => {
    const start: QuestionScoreRecord[] = [
      { question_id: 12, topic_id: 1, times_answered: 1, last_seen: 'x', score: 1, accuracy_score: 0.9 },
      { question_id: 13, topic_id: 1, times_answered: 1, last_seen: 'x', score: 0, accuracy_score: 0 },
    ];
    const r = countAnswer(start, '12', 3, true, undefined, NOW);
    expect(r.map((x) => x.question_id)).toEqual([13, 12]);
    expect(r[1]).toEqual({
      question_id: 12, topic_id: 3, times_answered: 2, last_seen: '2026 12 26 09:05:07', score: 2, accuracy_score: 1,
    });
  });
});

describe('readiness edge cases', () => {
  test('nothing answered: overall figures are 0, domain fractions keep 0/0, domain readiness 0', () => {
    const f = computeReadiness([], bank, domains);
    expect([f.accuracy_score_percentage, f.completeness_score_percentage, f.readiness_score]).toEqual([0, 0, 0]);
    expect(f.topic_progress[0].accuracy_score_percentage).toBeNaN();
    expect(f.topic_progress[0].completeness_score_percentage).toBe(0);
    expect(f.topic_progress[0].readiness_score).toBe(0);
  });

  test('an empty bank stores numbers overall', () => {
    const r = countAnswer([], 1, 1, true, undefined, NOW);
    const f = computeReadiness(r, [], domains);
    expect(f.completeness_score_percentage).toBe(0);
    expect(Number.isFinite(f.readiness_score)).toBe(true);
  });

  test('records of questions outside the bank still count: completeness can exceed 1', () => {
    let r: QuestionScoreRecord[] = [];
    for (let q = 1; q <= 3; q++) r = countAnswer(r, 1000 + q, 1, true, undefined, NOW);
    const f = computeReadiness(r, bank.slice(0, 2), domains);
    expect(f.completeness_score_percentage).toBe(1.5);
    expect(f.readiness_score).toBeGreaterThan(100);
  });

  test('today keeps the last value; another day adds an entry', () => {
    const day1 = withTodayProgress(undefined, 10, new Date(2026, 0, 1, 23, 59));
    const day1b = withTodayProgress(day1, 12, new Date(2026, 0, 1, 23, 59, 30));
    const day2 = withTodayProgress(day1b, 15, new Date(2026, 0, 2, 0, 0, 1));
    expect(day2).toEqual({ '2026-01-01': 12, '2026-01-02': 15 });
  });
});
