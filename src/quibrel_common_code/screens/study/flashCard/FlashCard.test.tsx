import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { fullText } from '../../../../test-utils/hostQueries';
import { settle } from '../../../../test-utils/renderHolders';
import { renderSignedInRoutes } from '../../../../test-utils/renderSignedInRoutes';
import type { RecordingAnalyticsClient } from '../../../../platform/analytics/analyticsClient';
import type { FlashcardRecord } from '../../../content';
import { useAuth, type AuthValue } from '../../../core/holders';
import { analyticsClient } from '../../../core/holders/MixpanelContext';
import type { FlashCardParams } from '../../../core/routes/routeParams';
import type { ScreenProps } from '../../../core/routes/screenTypes';
import FlashCard from './FlashCard';

const recorder = analyticsClient as RecordingAnalyticsClient;
const card = (id: number): FlashcardRecord => ({ id, topic_id: 2, title: `Front ${id}`, desc: `Back ${id}` });
const CARDS = [card(11), card(12), card(13)];

let shownAuth: AuthValue;
function Watched(props: ScreenProps) {
  shownAuth = useAuth();
  return <FlashCard {...props} />;
}

async function open(params: FlashCardParams) {
  const view = await renderSignedInRoutes('FlashCard', { FlashCard: Watched }, { params });
  return view;
}

const counted = () => recorder.calls.filter((c) => c.kind === 'increment' && c.property.endsWith(' Flashcards Answered')).length;
const counter = () => fullText(screen.getByText(/^Question \d+/));
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

beforeEach(() => recorder.clear());

test('an empty set shows the title and the empty text only; the shown-card counter still goes up once', async () => {
  await open({ cards: [], set_id: 'bookmark', title: 'Bookmark' });
  expect(screen.getByRole('header', { name: 'Bookmark' })).toBeTruthy();
  expect(screen.getByText(/^You have not yet bookmarked any questions\./)).toBeTruthy();
  expect(screen.queryByText(/^Question \d/)).toBeNull();
  expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
  expect(counted()).toBe(1);
  expect(shownAuth.profile.flashcards_progress).toEqual([]);
});

test('opened at a position it stores that card at once and each card shown after it; Previous and Next stop at the ends', async () => {
  const view = await open({ cards: CARDS, set_id: 5, lastIndex: 2 });
  expect(screen.getByRole('header', { name: 'Flashcards' })).toBeTruthy();
  expect(counter()).toBe('Question 3/3');
  expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
  expect(shownAuth.profile.flashcards_progress).toEqual([{ flashcard_set_id: 5, last_seen_flashcard_id: 13 }]);
  press('Previous');
  press('Previous');
  expect(counter()).toBe('Question 1/3');
  expect(screen.queryByRole('button', { name: 'Previous' })).toBeNull();
  expect(shownAuth.profile.flashcards_progress).toEqual([{ flashcard_set_id: 5, last_seen_flashcard_id: 11 }]);
  expect(counted()).toBe(3);
  await settle();
  expect((await view.profileDoc())?.flashcards_progress).toEqual([{ flashcard_set_id: 5, last_seen_flashcard_id: 11 }]);
});

test('the quick set counts every card shown and never stores a position', async () => {
  await open({ cards: CARDS, title: 'Quick Set (10)' });
  press('Next');
  press('Next');
  expect(counted()).toBe(3);
  expect(shownAuth.profile.flashcards_progress).toEqual([]);
});

test('"Show Answer" reveals the back; a card shown again starts face down', async () => {
  await open({ cards: CARDS });
  press('Next');
  press('Show Answer');
  expect(screen.getByText('Back 12')).toBeTruthy();
  press('Next');
  press('Previous');
  expect(screen.getByText('Front 12')).toBeTruthy();
  expect(screen.queryByText('Back 12')).toBeNull();
});

test('the bookmark adds then removes the card and moves its counter by +1 then -1', async () => {
  await open({ cards: CARDS, set_id: 'bookmark' });
  fireEvent.press(screen.getByRole('checkbox', { name: 'Bookmark' }));
  expect(shownAuth.profile.flashcard_bookmarks).toEqual([11]);
  expect(screen.getByRole('checkbox', { name: 'Bookmark', checked: true })).toBeTruthy();
  fireEvent.press(screen.getByRole('checkbox', { name: 'Bookmark' }));
  expect(shownAuth.profile.flashcard_bookmarks).toEqual([]);
  expect(recorder.calls.flatMap((c) => (c.kind === 'increment' && c.property.endsWith(' Flashcards Bookmared') ? [c.amount] : []))).toEqual([1, -1]);
  // A card unbookmarked while paging stays in the open set.
  expect(counter()).toBe('Question 1/3');
  await settle();
});
