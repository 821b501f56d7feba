import React, { type ReactNode } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { inLandscape } from '../../../../test-utils/landscape';
import { fullText, outerTexts, type ReactTestInstance } from '../../../../test-utils/hostQueries';
import { renderWithHolders } from '../../../../test-utils/renderWithHolders';
import { GET_GLOSSARY } from '../../../content';
import { GlossaryItem } from '../../../components/rows';
import { USER_DEAFULT_KEY } from '../../../core/constants/strings';
import { useBundle } from '../../../core/holders';
import type { ScreenProps } from '../../../core/routes/screenTypes';
import Acronyms from './Acronyms';
import Glossary from './Glossary';

// Each drawing of a glossary row is counted by its term.
jest.mock('../../../components/rows', () => {
  const actual = jest.requireActual('../../../components/rows');
  return { ...actual, GlossaryItem: jest.fn(actual.GlossaryItem) };
});
const drawnRows = GlossaryItem as unknown as jest.Mock;
const drawnTerms = () => drawnRows.mock.calls.map(([props]) => String(props.item.value));

function OnceEditionKnown({ children }: { children: ReactNode }) {
  return useBundle().selectedCertificate ? <>{children}</> : null;
}

const navigation = { goBack: jest.fn() } as unknown as ScreenProps['navigation'];

async function show(edition: string, Screen: typeof Glossary) {
  await AsyncStorage.setItem(USER_DEAFULT_KEY.SAVED_BUNDLE_DETAILS, edition);
  await renderWithHolders(
    <OnceEditionKnown>
      <Screen navigation={navigation} />
    </OnceEditionKnown>,
  );
}

const rows = () => screen.queryAllByRole('button', { expanded: undefined }).filter((b) => b.props.accessibilityState?.expanded !== undefined);
const terms = () => rows().map((row) => row.props.accessibilityLabel as string);
// An open row reads out its term and then its definition.
const expandedTerms = () =>
  rows()
    .filter((row) => row.props.accessibilityState.expanded)
    .map((row) => (row.props.accessibilityLabel as string).split(', ')[0]);
const search = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Search by Alphabets'), text);
const chooseFilter = (chip: string) => {
  fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
  fireEvent.press(screen.getByRole('radio', { name: chip }));
};

// The list renders its rows in batches on timers; run them inside act.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

test('the glossary opens on its terms in stored order, with the back and font buttons and no row expanded', async () => {
  await show('VANTOREX900', Glossary);
  expect(screen.getByRole('header', { name: 'Glossary' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Text size' })).toBeTruthy();
  expect(terms().slice(0, 4)).toEqual(GET_GLOSSARY('VANTOREX900')!.slice(0, 4).map((e) => e.value));
  expect(expandedTerms()).toEqual([]);
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(navigation.goBack).toHaveBeenCalled();
});

test('a search keeps the terms holding the text; one that only a definition holds finds nothing', async () => {
  await show('VANTOREX900', Glossary);
  search('DES');
  expect(terms()).toEqual(['3DES', 'Clean desk policy', 'DES', 'Virtual desktop infrastructure']);
  search('symmetric block cipher');
  expect(terms()).toEqual([]);
  expect(screen.getByText('No records found')).toBeTruthy();
});

test('a letter filter with a search; clearing the search leaves the letter alone; the dot marks a chosen filter', async () => {
  await show('VANTOREX900', Glossary);
  expect(screen.queryByTestId('filter-dot')).toBeNull();
  chooseFilter('D');
  expect(screen.getByTestId('filter-dot')).toBeTruthy();
  expect(terms().every((t) => t.startsWith('D'))).toBe(true);
  search('des');
  expect(terms()).toEqual(['DES']);
  fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
  expect(terms().slice(0, 3)).toEqual(['Dark web', 'Data at rest', 'Data breach']);
  chooseFilter('Digits');
  expect(terms()).toEqual(['3-2-1 backup rule', '3DES', '802.11', '802.1Q', '802.1X']);
  chooseFilter('All');
  expect(screen.queryByTestId('filter-dot')).toBeNull();
});

test('the expanded row is a position: a search keeps it, a filter choice clears it, the close icon changes nothing', async () => {
  await show('VANTOREX900', Glossary);
  fireEvent.press(screen.getByRole('button', { name: '802.11' }));
  expect(expandedTerms()).toEqual(['802.11']);
  expect(screen.getByText(GET_GLOSSARY('VANTOREX900')![2].description)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: '802.11' }));
  expect(expandedTerms()).toEqual(['802.11']);

  search('des');
  expect(expandedTerms()).toEqual(['DES']);

  fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(expandedTerms()).toEqual(['DES']);
  chooseFilter('V');
  expect(expandedTerms()).toEqual([]);
});

test('a keystroke or an expansion redraws only the rows whose entry or expansion changed', async () => {
  await show('VANTOREX900', Glossary);
  search('se');
  act(() => jest.runOnlyPendingTimers());
  const before = new Set(terms());
  drawnRows.mockClear();
  search('sec');
  act(() => jest.runOnlyPendingTimers());
  const after = terms();
  expect(after.length).toBeGreaterThan(1);
  expect([...before].filter((term) => !after.includes(term)).length).toBeGreaterThan(0);
  // Rows that stay only move up; none of them is drawn again.
  expect(drawnTerms().filter((term) => before.has(term))).toEqual([]);

  drawnRows.mockClear();
  const [first] = terms();
  fireEvent.press(screen.getByRole('button', { name: first }));
  expect(expandedTerms()).toEqual([first]);
  expect(new Set(drawnTerms())).toEqual(new Set([first]));
});

test('the acronym list shows every expansion at once and searches the acronyms', async () => {
  await show('VANTOREX', Acronyms);
  expect(screen.getByRole('header', { name: 'Acronyms' })).toBeTruthy();
  expect(screen.getByText('2FA')).toBeTruthy();
  expect(screen.getByText(/^Two-Factor Authentication\./)).toBeTruthy();
  search('3de');
  expect(screen.queryByText('2FA')).toBeNull();
  expect(screen.getByText('3DES')).toBeTruthy();
});

// Phones read the roles from the views: the acronym list is one list, each drawn term one of its items.
const withRole = (role: string) => (screen.root as unknown as ReactTestInstance).findAll((node) => typeof node.type === 'string' && node.props.role === role);
const itemTerms = () => withRole('listitem').map((item) => fullText(outerTexts(item)[0]));

test('the acronym list is one list named Acronyms with an item per drawn term, as the search narrows it; the glossary is no list', async () => {
  await show('VANTOREX', Acronyms);
  expect(withRole('list').map((list) => list.props['aria-label'])).toEqual(['Acronyms']);
  expect(itemTerms()[0]).toBe('2FA');
  expect(new Set(itemTerms()).size).toBe(itemTerms().length);
  search('3de');
  expect(itemTerms().length).toBeGreaterThan(0);
  for (const term of itemTerms()) expect(term.toLowerCase()).toContain('3de');
  screen.unmount();
  await show('VANTOREX900', Glossary);
  expect([...withRole('list'), ...withRole('listitem')]).toEqual([]);
});

test('an edition without a glossary shows "No records found"', async () => {
  await show('VANTOREX', Glossary);
  expect(screen.getByText('No records found')).toBeTruthy();
  expect(terms()).toEqual([]);
});

test('landscape: the same search, filter sheet and expansion', () =>
  inLandscape(async () => {
    await show('VANTOREX900', Glossary);
    search('des');
    fireEvent.press(screen.getByRole('button', { name: 'DES' }));
    expect(expandedTerms()).toEqual(['DES']);
    chooseFilter('V');
    expect(terms()).toEqual(['Virtual desktop infrastructure']);
    expect(expandedTerms()).toEqual([]);
  }));
