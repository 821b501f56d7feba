import React from 'react';
import { Pressable } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackendError, setBackend } from '../../../platform/backend';
import { renderSignedInRoutes } from '../../../test-utils/renderSignedInRoutes';
import { settle } from '../../../test-utils/renderWithHolders';
import { shownProbe } from '../../../test-utils/routeProbe';
import { GET_FLASHCARDS, GET_LOCAL_QUESTIONS } from '../../content';
import { useAuth } from '../../core/holders';
import type { ScreenProps } from '../../core/routes/screenTypes';
import UpdateMyData, { UPDATE_MY_DATA_MESSAGE, UPDATED_MESSAGE } from './UpdateMyData';

const QUESTIONS = GET_LOCAL_QUESTIONS('VANTOREX')!;
const CARDS = GET_FLASHCARDS('VANTOREX')!;
const GONE = 999999;

/** Offers to open the update once the signed-in user's profile is in memory, as the start-up would have it. */
function Opener({ navigation }: ScreenProps) {
  const { profile } = useAuth();
  if (!profile.auth_email) return null;
  return <Pressable accessibilityRole="button" accessibilityLabel="Open update" onPress={() => navigation.navigate('UpdateMyData')} />;
}

const PROFILE = {
  question_bookmarks: [GONE, QUESTIONS[0].id],
  flashcard_bookmarks: [CARDS[0].id, GONE],
  practice_test_history: [
    {
      correct: 1,
      total: 2,
      score: 50,
      test_name: 'Assessment Test',
      test_questions_meta_data: [
        { question_id: QUESTIONS[0].id, topic_id: QUESTIONS[0].topic_id, response: 'CORRECT', selected_choice: 'A' },
        { question_id: GONE, topic_id: QUESTIONS[0].topic_id, response: 'CORRECT', selected_choice: 'A' },
      ],
    },
  ],
};

async function open() {
  const view = await renderSignedInRoutes('Profile', { Profile: Opener, UpdateMyData }, { profile: PROFILE });
  await settle(6);
  return {
    ...view,
    open: async () => {
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Open update' })));
      await settle(6);
    },
  };
}

test('the clean-ups run when shown; "Continue" leads to the main screen without parameters', async () => {
  const view = await open();
  await view.open();
  await screen.findByText(UPDATED_MESSAGE);
  expect(screen.getByText(UPDATE_MY_DATA_MESSAGE, { includeHiddenElements: true })).toBeTruthy();
  expect(UPDATE_MY_DATA_MESSAGE).toBe('We are updating your data... It will takes few minitues');
  const stored = await view.profileDoc();
  expect(stored?.question_bookmarks).toEqual([QUESTIONS[0].id]);
  expect(stored?.flashcard_bookmarks).toEqual([CARDS[0].id]);
  const [record] = stored?.practice_test_history as { score: number; total: number; test_questions_meta_data: { response: string }[] }[];
  expect(record).toMatchObject({ score: 50, total: 2 });
  expect(record.test_questions_meta_data[1]).toMatchObject({ response: 'UNANSWERED', selected_choice: 'X', topic_id: QUESTIONS[0].topic_id });
  expect(stored?.isQuestionLatestVersionUpdated).toBe(true);

  // The close icon does nothing.
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(screen.getByText(UPDATED_MESSAGE)).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
  await settle();
  expect(shownProbe()).toMatchObject({ name: 'Tabbar', params: null });
});

test('a failed clean-up shows its error with "Try again" and sets no flag; trying again completes', async () => {
  const view = await open();
  let failing = true;
  const db = view.backend.db;
  setBackend({
    ...view.backend,
    db: {
      ...db,
      update: (ref, data) =>
        failing && 'practice_test_history' in data ? Promise.reject(new BackendError('unavailable', 'offline')) : db.update(ref, data),
      batch: (writes) =>
        failing && writes.some((w) => w.kind === 'update' && 'practice_test_history' in w.fields)
          ? Promise.reject(new BackendError('unavailable', 'offline'))
          : db.batch(writes),
    },
  });
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await view.open();
  expect(await screen.findByRole('alert')).toHaveTextContent('Your data could not be updated. Please try again.');
  // Each field write is a write unit of its own: the failing one names the failure.
  expect(warn).toHaveBeenCalledWith('Data update failed:', expect.stringContaining('SAVE_TEST_HISTORY'));
  warn.mockRestore();
  expect((await view.profileDoc())?.isQuestionLatestVersionUpdated).toBeUndefined();

  failing = false;
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
  await screen.findByText(UPDATED_MESSAGE);
  expect((await view.profileDoc())?.isQuestionLatestVersionUpdated).toBe(true);
});
