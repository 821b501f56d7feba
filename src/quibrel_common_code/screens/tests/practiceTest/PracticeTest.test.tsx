/*
 * Renders the preset test list for a signed-in user and drives it through its buttons. Expected
 * question counts are computed from the local bank instead of being written out, so they follow
 * the content. Navigation is observed through shownProbe, which has to be null after Cancel and
 * has to hold the route name and the chosen entry after "Start Test".
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { inLandscape } from '../../../../test-utils/landscape';
import { renderSignedInRoutes } from '../../../../test-utils/renderSignedInRoutes';
import { shownProbe } from '../../../../test-utils/routeProbe';
import { GET_LOCAL_QUESTIONS, GET_PRACTICE_TEST } from '../../../content';
import PracticeTest from './PracticeTest';

const tests = GET_PRACTICE_TEST('VANTOREX')!;
const bank = GET_LOCAL_QUESTIONS('VANTOREX')!;
/**
 * Ids may be numbers or text, so both sides are compared as strings.
 */
const countOf = (id: number | string) => bank.filter((q) => String(q.practice_test_id) === String(id)).length;

const show = (profile = {}) => renderSignedInRoutes('PracticeTest', { PracticeTest }, { profile });

test('the six presets, the assessment first, each with its bank count and date line', async () => {
  // Both history entries belong to the second test; its row is expected to show the first of them,
  // the March date.
  await show({ practice_test_history: [{ test_name: tests[1].test_name, date: 'Mar, 04 2026' }, { test_name: tests[1].test_name, date: 'Jan, 02 2026' }] });
  // The word boundary keeps a name ending in 1 from also matching one that ends in 10.
  const rows = tests.map((t) => screen.getByRole('button', { name: new RegExp(`^${t.test_name}\\b`) }));
  // A set drops repeats, so two names that found the same row would make it smaller than six.
  expect(new Set(rows).size).toBe(6);
  const all = screen.getAllByRole('button');
  // The positions among all buttons equal their sorted copy only if the rows appear in content
  // order.
  expect(rows.map((r) => all.indexOf(r))).toEqual([...rows.map((r) => all.indexOf(r))].sort((a, b) => a - b));
  expect(tests[0].test_name).toBe('Assessment Test');
  expect(within(rows[0]).getByText(`${countOf(tests[0].practice_test_id)} Questions`)).toBeTruthy();
  expect(within(rows[0]).getByText('Test not yet taken')).toBeTruthy();
  expect(within(rows[1]).getByText('Test Taken on - Mar, 04 2026')).toBeTruthy();
});

test('a row opens the start pop-up; Cancel closes it; Start Test opens the runner with the entry', async () => {
  // At 60 s per question the limit in minutes equals the question count, so one number serves both
  // texts below.
  await show({ time_per_question: 60 });
  const entry = tests[2];
  fireEvent.press(screen.getByRole('button', { name: entry.test_name }));
  const count = countOf(entry.practice_test_id);
  expect(screen.getByText(`${count} questions`)).toBeTruthy();
  expect(screen.getByText(`${count} minutes, `)).toBeTruthy();
  expect(screen.queryByLabelText('Close')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(screen.queryByText(`${count} questions`)).toBeNull();
  expect(shownProbe()).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: entry.test_name }));
  fireEvent.press(screen.getByRole('button', { name: 'Start Test' }));
  expect(shownProbe()).toMatchObject({ name: 'Test', params: { test: entry } });
});

test('landscape: the same rows in a panel, the same start', () =>
  inLandscape(async () => {
    await show();
    fireEvent.press(screen.getByRole('button', { name: tests[0].test_name }));
    expect(screen.getByText(`${countOf(tests[0].practice_test_id)} questions`)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Start Test' }));
    expect(shownProbe()).toMatchObject({ name: 'Test', params: { test: tests[0] } });
  }));
