import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import type { DocumentData } from '../../../../platform/backend';
import type { RecordingAnalyticsClient } from '../../../../platform/analytics/analyticsClient';
import { signedInStack } from '../../../../test-utils/holderFixture';
import { inLandscape } from '../../../../test-utils/landscape';
import { settle } from '../../../../test-utils/renderHolders';
import { GET_APP_DOMAIN_LIST, GET_LOCAL_QUESTIONS } from '../../../content';
import { INITIAL_EDITION_PROFILE } from '../../../core/holders/stores/ProfileReducer';
import { analyticsClient } from '../../../core/holders/MixpanelContext';
import type { ScreenProps } from '../../../core/routes/screenTypes';
import Bookmark from './Bookmark';

const recorder = analyticsClient as RecordingAnalyticsClient;
const BANK = GET_LOCAL_QUESTIONS('VANTOREX')!;
const DOMAINS = GET_APP_DOMAIN_LIST('VANTOREX')!;
const ofDomain = (id: number) => BANK.filter((q) => q.topic_id === id);
// Bookmarked in this order: two of domain 2, then one of domain 1; none of domain 5.
const MARKED = [ofDomain(2)[5].id, ofDomain(1)[0].id, ofDomain(2)[1].id];

interface Opened {
  route: string;
  params: { questions: { id: number }[]; title: string; lastIndex: number };
}

async function show(bookmarks: number[] = MARKED) {
  const opened: Opened[] = [];
  const navigation = { navigate: (route: string, params: Opened['params']) => opened.push({ route, params }) } as unknown as ScreenProps['navigation'];
  const stack = await signedInStack({
    profile: { ...(INITIAL_EDITION_PROFILE as unknown as DocumentData), question_bookmarks: bookmarks },
    children: <Bookmark navigation={navigation} />,
  });
  return { stack, opened };
}

const views = () => recorder.calls.filter((c) => c.kind === 'track' && c.event === 'View Bookmarks').length;
// A row's name starts with its number.
const rowNames = () =>
  screen.queryAllByRole('button', { name: /^Question: \d+\b/ }).map((b) => /^Question: \d+/.exec(b.props.accessibilityLabel)?.[0]);
const choose = (name: string) => {
  fireEvent.press(screen.getByRole('button', { name: 'Select Domain' }));
  fireEvent.press(screen.getByRole('button', { name }));
};

beforeEach(() => recorder.clear());

test('the bookmarked questions of all domains, in the order bookmarked, with a view event', async () => {
  await show();
  expect(screen.getByRole('header', { name: 'Bookmarks' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Select Domain' }).props.accessibilityValue).toEqual({ text: 'All Domains' });
  expect(rowNames()).toEqual(['Question: 1', 'Question: 2', 'Question: 3']);
  expect(views()).toBeGreaterThan(0);
});

test('choosing a domain filters the list and counts as a view; a domain without bookmarks shows the empty text', async () => {
  const { opened } = await show();
  recorder.clear();
  choose(DOMAINS[1].domain_name);
  expect(rowNames()).toEqual(['Question: 1', 'Question: 2']);
  expect(views()).toBe(1);
  fireEvent.press(screen.getByRole('button', { name: /^Question: 2\b/ }));
  expect(opened).toEqual([{ route: 'StudyQuestion', params: { questions: expect.anything(), title: 'Bookmarks', lastIndex: 1 } }]);
  expect(opened[0].params.questions.map((q) => q.id)).toEqual([MARKED[0], MARKED[2]]);

  choose(DOMAINS[4].domain_name);
  expect(rowNames()).toEqual([]);
  expect(screen.getByText(/^You have not yet bookmarked any questions\./)).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Select Domain' }).props.accessibilityValue).toEqual({ text: DOMAINS[4].domain_name });
  choose('All Domains');
  expect(rowNames()).toHaveLength(3);
});

test('removing the last bookmark leaves the empty text and counts as a view again', async () => {
  const { stack } = await show([MARKED[1]]);
  recorder.clear();
  fireEvent.press(screen.getByRole('button', { name: 'Remove bookmark' }));
  await settle();
  expect(rowNames()).toEqual([]);
  expect(stack.holders().auth.profile.question_bookmarks).toEqual([]);
  expect(recorder.calls.filter((c) => c.kind === 'increment').map((c) => (c as { amount: number }).amount)).toEqual([-1]);
  expect(views()).toBeGreaterThan(0);
  expect((await stack.profileDoc())?.question_bookmarks).toEqual([]);
});

test('landscape: the top header and the heading, the same list and picker', () =>
  inLandscape(async () => {
    await show();
    expect(screen.getByRole('header', { name: 'Bookmarks' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Profile' })).toBeTruthy();
    choose(DOMAINS[0].domain_name);
    expect(rowNames()).toEqual(['Question: 1']);
  }));
