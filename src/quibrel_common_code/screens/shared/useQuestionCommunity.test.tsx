import React from 'react';
import { act } from '@testing-library/react-native';
import { renderWithHolders } from '../../../test-utils/renderWithHolders';
import { useTheme, type Palette } from '../../core/holders';
import { useQuestionCommunity, type QuestionCommunity } from './useQuestionCommunity';

// Each read waits until the test answers it.
const mockPending = new Map<string, (result: unknown) => void>();
jest.mock('../../services', () => ({
  ...jest.requireActual('../../services'),
  GET_COMMUNITY_SINGLE_QUESTION_DETAILS: (id: number | string) =>
    new Promise((resolve) => {
      mockPending.set(String(id), resolve);
    }),
}));

let seen: QuestionCommunity;
let palette: Palette;
function Probe() {
  seen = useQuestionCommunity();
  palette = useTheme().theme;
  return null;
}

const answer = async (id: number, result: unknown) => {
  await act(async () => {
    mockPending.get(String(id))?.(result);
  });
};

beforeEach(() => mockPending.clear());

test('only the read of the question shown sets the figures and ends the spinner', async () => {
  const { unmount } = await renderWithHolders(<Probe />);
  act(() => seen.read(1));
  expect(seen).toMatchObject({ record: null, loading: true });
  act(() => seen.read(2));

  await answer(1, { status: true, data: { times_answered: 10, times_answered_correct: 9 }, error: '' });
  expect(seen).toMatchObject({ record: null, loading: true });

  await answer(2, { status: true, data: { times_answered: 10, times_answered_correct: 6 }, error: '' });
  expect(seen).toMatchObject({ record: { times_answered: 10, times_answered_correct: 6 }, loading: false });
  expect(seen.band).toEqual({ color: palette.COLOR_YELLOW, message: '50% - 80% of the users answered this question correctly.' });
  unmount();
});

test.each([
  ['no statistics document', { status: true, data: null, error: '' }],
  ['a failed read', { status: false, data: null, error: 'offline' }],
  ['nobody answered yet', { status: true, data: { times_answered: 0, times_answered_correct: 0 }, error: '' }],
])('%s gives the lowest band', async (_case, result) => {
  const { unmount } = await renderWithHolders(<Probe />);
  act(() => seen.read(5));
  await answer(5, result);
  expect(seen.loading).toBe(false);
  expect(seen.band).toEqual({ color: palette.COLOR_RED, message: 'Less than 50% of the users answered this question correctly.' });
  unmount();
});

test('clearing forgets the figures and drops the outstanding read', async () => {
  const { unmount } = await renderWithHolders(<Probe />);
  act(() => seen.read(3));
  await answer(3, { status: true, data: { times_answered: 10, times_answered_correct: 9 }, error: '' });
  act(() => seen.read(4));
  act(() => seen.clear());
  expect(seen).toMatchObject({ record: null, loading: false });
  await answer(4, { status: true, data: { times_answered: 10, times_answered_correct: 9 }, error: '' });
  expect(seen).toMatchObject({ record: null, loading: false });
  unmount();
});
