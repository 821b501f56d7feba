/*
 * Runs two content scripts on small hand-made questions and compares their findings with values
 * worked out by hand. One script scores guessing strategies that never read the stem, the other
 * lists distractors that read like a studied definition. Cases build questions as plain records
 * and hand them to `run`, so inputs and results must survive JSON.
 */
import { execFileSync } from 'child_process';
import { join } from 'path';

// The content scripts are ES modules run by Node; Jest's transform does not load them, so each case runs them
// in a child process and reads back the result as JSON.
function run<T>(module: string, call: string, input: unknown): T {
  // `call` is spliced in as source and may use only `m` and `input`; the data goes in as a JSON
  // literal, so quotes in a stem cannot break the script.
  const script = [
    `import * as m from ${JSON.stringify(join(__dirname, module))};`,
    `const input = ${JSON.stringify(input)};`,
    `process.stdout.write(JSON.stringify(${call}));`,
  ].join('\n');
  // A script that throws exits non-zero, which makes `execFileSync` throw and fails the case.
  // Standard output must hold nothing but the JSON.
  return JSON.parse(execFileSync(process.execPath, ['--input-type=module', '-e', script]).toString());
}

/**
 * `score`, `chance` and `error` are on a 0 to 100 scale.
 */
type Row = { name: string; questions: number; score: number; chance: number; error: number };

const question = (id: number, topic: number, stem: string, choices: string[], key: string) => ({
  id,
  topic_id: topic,
  question: stem,
  ...Object.fromEntries(choices.map((c, i) => [`choice_${'abcde'[i]}`, c])),
  correct_answer: key,
});

// The key shares words with each distractor; the distractors share none among themselves.
const converging = question(1, 1, 'Which setting applies?', ['Audit event logging', 'Audit policy review', 'Event retention period', 'Exception request form'], 'A');
/**
 * No two options share a word, so convergence ties all four and earns 25, a quarter of the credit.
 */
const scattered = question(2, 2, 'Which control fits?', ['Badge reader', 'Mantrap door', 'Guard dog', 'Fence line'], 'C');

describe('blind strategies', () => {
  test('convergence picks the option sharing the most content words with the others', () => {
    const rows = run<{ rows: Row[] }>('answer-cues.mjs', 'm.answerCues(input)', [converging]).rows;
    // A shares "audit" with B and "event" with C, B and C share one word each, and D shares none.
    expect(rows.find((r) => r.name === 'convergence')).toMatchObject({ questions: 1, score: 100, chance: 25 });
  });

  test.each([
    // One pick among four options: the hit is 1 at one key position in four.
    ['a single pick', [converging], 'always A', 100 * Math.sqrt(3 / 16)],
    // Every option tied: the score is 1/4 wherever the key stands.
    ['a four-way tie', [scattered], 'convergence', 0],
    // Two questions: the variances add, the mean halves the spread.
    ['two questions', [converging, scattered], 'always B', (100 * Math.sqrt(2 * (3 / 16))) / 2],
  ])('the standard error under a random key, %s', (_name, questions, name, error) => {
    const rows = run<{ rows: Row[] }>('answer-cues.mjs', 'm.answerCues(input)', questions).rows;
    // A missing row gives `undefined`, which fails the matcher. The expected errors are about
    // 43.3, 0 and 30.6.
    expect(rows.find((r) => r.name === name)?.error).toBeCloseTo(error, 6);
  });

  test('per domain, each domain scores only its own questions, in domain order', () => {
    // Domain 2 goes in first, so the expected order proves sorting, not input order.
    const domains = run<{ domain: number; rows: Row[] }[]>('answer-cues.mjs', 'm.answerCuesByDomain(input)', [scattered, converging]);
    expect(domains.map((d) => d.domain)).toEqual([1, 2]);
    expect(domains.map((d) => d.rows.find((r) => r.name === 'convergence')?.score)).toEqual([100, 25]);
  });
});

describe('distractors echoing a definition', () => {
  const glossary = [
    { key: 1, value: 'Recovery time objective', description: 'RTO, the longest outage a business can tolerate before harm becomes unacceptable.' },
  ];
  const flashcards = [{ id: 1, title: 'Mean time to repair (MTTR)', desc: 'The average time needed to repair a failed component.' }];
  const echoed = question(1, 5, 'What does the RTO define?', ['The data loss allowed', 'The target restore time', 'The average time between failures', 'The longest outage the business can tolerate before harm'], 'B');
  // The choices of `echoed` with B and D swapped: the restated definition is now the key, which is
  // never listed.
  const keyed = question(2, 5, 'What does the recovery time objective define?', ['The data loss allowed', 'The longest outage the business can tolerate before harm', 'The average time between failures', 'The target restore time'], 'B');
  const repair = question(3, 5, 'What does MTTR measure?', ['The average time between failures', 'The average time needed to repair a failed component', 'The average time to detect', 'The time to fail over'], 'B');
  // Now B is a distractor. "time" and "repair" belong to the term's name and don't count, but
  // "average", "failed" and "component" reach the minimum of three.
  const repairEchoed = { ...repair, correct_answer: 'D' };

  test.each([
    ['a distractor restating the definition, the term named by its acronym', [echoed], [{ id: 1, letters: ['D'] }]],
    ['the key restating the definition, the term named in full', [keyed], []],
    ['a flashcard term whose definition the key restates', [repair], []],
    ['a flashcard term whose definition a distractor restates', [repairEchoed], [{ id: 3, letters: ['B'] }]],
  ])('%s', (_name, questions, expected) => {
    const found = run<{ id: number; letters: string[] }[]>(
      'definition-echoes.mjs',
      'm.definitionEchoes(input.questions, m.definedTerms(input.content))',
      { questions, content: { glossary, flashcards } },
    );
    // A question without an echo yields no entry at all, hence the empty lists.
    expect(found.map(({ id, letters }) => ({ id, letters }))).toEqual(expected);
  });
});
