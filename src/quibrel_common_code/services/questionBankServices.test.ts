import type { DocumentData } from '../../platform/backend';
import { GET_QUESTIONS } from './index';
import { questionRecordProblem } from './questionBankCheck';
import { logLines, signedInWorld, type ServiceWorld } from './testFixtures';

const OLDER_BANK = require('../../app_constant/vantorex/questions.json') as DocumentData[];
const NEWER_BANK = require('../../app_constant/vantorex900/questions.json') as DocumentData[];

const record: DocumentData = {
  id: 1,
  topic_id: 2,
  practice_test_id: 1,
  question: 'Which?',
  choice_a: 'one',
  choice_b: 'two',
  choice_c: '',
  correct_answer: 'B',
  explanation: 'Because.',
};

async function putBank(w: ServiceWorld, edition: string, records: DocumentData[]) {
  for (const [i, r] of records.entries()) await w.put(`apps/${edition}/questions/q${i}`, r);
}

describe('the well-formed record check', () => {
  test.each([
    ['every built-in record of the older edition', OLDER_BANK],
    ['every built-in record of the newer edition (text and "" test ids, letter lists, number choices)', NEWER_BANK],
  ])('accepts %s', (_name, bank) => {
    expect(bank.map(questionRecordProblem).filter(Boolean)).toEqual([]);
  });

  test.each([
    ['practice_test_id as text', { practice_test_id: '4' }],
    ['practice_test_id ""', { practice_test_id: '' }],
    ['a list of letters', { correct_answer: ['A', 'B'] }],
    ['number choices', { choice_a: 5, choice_b: 0 }],
  ])('accepts %s', (_name, change) => {
    expect(questionRecordProblem({ ...record, ...change })).toBeNull();
  });

  test.each([
    ['an id as text', { id: '1' }, 'id'],
    ['a fractional id', { id: 1.5 }, 'id'],
    ['no topic_id', { topic_id: undefined }, 'topic_id'],
    ['no question', { question: undefined }, 'question'],
    ['no explanation', { explanation: null }, 'explanation'],
    ['a practice_test_id that is not a number', { practice_test_id: 'one' }, 'practice_test_id'],
    ['no practice_test_id', { practice_test_id: undefined }, 'practice_test_id'],
    ['an answer letter past the present choices', { correct_answer: 'C' }, 'correct_answer'],
    ['a lowercase answer', { correct_answer: 'b' }, 'correct_answer'],
    ['an empty answer list', { correct_answer: [] }, 'correct_answer'],
    ['an answer list with a letter past the choices', { correct_answer: ['A', 'D'] }, 'correct_answer'],
    ['no answer', { correct_answer: undefined }, 'correct_answer'],
    ['a choice that is a map', { choice_b: { text: 'two' } }, 'choice_b'],
  ])('refuses %s', (_name, change, field) => {
    const changed: DocumentData = { ...record };
    for (const [key, value] of Object.entries(change)) {
      if (value === undefined) delete changed[key];
      else changed[key] = value as DocumentData[string];
    }
    expect(questionRecordProblem(changed)).toContain(`"${field}"`);
  });
});

describe('GET_QUESTIONS', () => {
  test('answers the saved edition\'s whole bank, each record with documentID', async () => {
    const w = await signedInWorld('VANTOREX900');
    await putBank(w, 'VANTOREX900', NEWER_BANK.slice(0, 3));
    await putBank(w, 'VANTOREX', [record]);
    expect(await GET_QUESTIONS()).toEqual({
      status: true,
      data: NEWER_BANK.slice(0, 3).map((r, i) => ({ ...r, documentID: `q${i}` })),
      error: '',
    });
  });

  test('an empty bank answers an empty list', async () => {
    await signedInWorld();
    expect(await GET_QUESTIONS()).toEqual({ status: true, data: [], error: '' });
  });

  test('one malformed record refuses the whole bank with a clear error', async () => {
    const w = await signedInWorld();
    await putBank(w, 'VANTOREX', [record, { ...record, id: 2, correct_answer: 'E' }]);
    const lines = await logLines(async () =>
      expect(await GET_QUESTIONS()).toEqual({
        status: false,
        data: [],
        error: 'The downloaded question bank was refused: record "q1": "correct_answer" is not a letter (or list of letters) of its choices.',
      }),
    );
    expect(lines).toEqual(['GET_QUESTIONS failed (malformed-question-bank)']);
  });

  test('a failed read answers an empty list and the message', async () => {
    const w = await signedInWorld();
    w.backend.controls.failNext('getCollection', 'unavailable');
    expect(await GET_QUESTIONS()).toEqual({ status: false, data: [], error: 'Failed to get document because the client is offline.' });
  });
});
