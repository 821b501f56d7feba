import React, { type ReactNode } from 'react';
import { Appearance, type ImageStyle } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithHolders } from '../../../test-utils/renderWithHolders';
import { styleOf } from '../../../test-utils/hostQueries';
import type { RecordingAnalyticsClient } from '../../../platform/analytics/analyticsClient';
import { USER_DEAFULT_KEY } from '../../core/constants/strings';
import { useBundle } from '../../core/holders';
import { analyticsClient } from '../../core/holders/MixpanelContext';
import HomeMenu from './HomeMenu';

// Lets a test take one edition's list away.
const mockEmpty = { flashcards: false, glossary: false, acronyms: false };
jest.mock('../../content', () => {
  const actual = jest.requireActual('../../content');
  return {
    ...actual,
    GET_FLASHCARDS: (key: string) => (mockEmpty.flashcards ? [] : actual.GET_FLASHCARDS(key)),
    GET_GLOSSARY: (key: string) => (mockEmpty.glossary ? [] : actual.GET_GLOSSARY(key)),
    GET_ACRONYMS: (key: string) => (mockEmpty.acronyms ? [] : actual.GET_ACRONYMS(key)),
  };
});

const recorder = analyticsClient as RecordingAnalyticsClient;

/** The home screen shows once the saved edition is known. */
function OnceEditionKnown({ children }: { children: ReactNode }) {
  const { selectedCertificate } = useBundle();
  return selectedCertificate ? <>{children}</> : null;
}

async function renderMenu(edition: string, isLandScape = false) {
  await AsyncStorage.setItem(USER_DEAFULT_KEY.SAVED_BUNDLE_DETAILS, edition);
  const steps: string[] = [];
  const navigation = {
    navigate: (route: string) => {
      const events = recorder.calls.filter((call) => call.kind === 'track').map((call) => (call as { event: string }).event);
      steps.push(`navigate ${route} after ${events.join(', ') || 'no event'}`);
    },
  };
  await renderWithHolders(
    <OnceEditionKnown>
      <HomeMenu navigation={navigation} isLandScape={isLandScape} />
    </OnceEditionKnown>,
  );
  return steps;
}

const TILES = ['Study Questions', 'Practice Tests', 'Flashcards', 'Create Custom Test'];
const buttonNames = () => screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string);

beforeEach(async () => {
  recorder.calls.length = 0;
  Object.assign(mockEmpty, { flashcards: false, glossary: false, acronyms: false });
  await AsyncStorage.clear();
});

test.each([
  ['VANTOREX', 'Acronyms', 'Clicked Acronyms'],
  ['VANTOREX900', 'Glossary', 'Clicked Glossary'],
])('edition %s: four tiles and only the %s button, whose press sends its event first', async (edition, button, event) => {
  const steps = await renderMenu(edition);
  expect(buttonNames()).toEqual([...TILES, button]);
  fireEvent.press(screen.getByRole('button', { name: button }));
  expect(steps).toEqual([`navigate ${button} after ${event}`]);
});

test.each([
  ['Study Questions', 'StudyMenu'],
  ['Practice Tests', 'PracticeTest'],
  ['Flashcards', 'FlashCardMenu'],
  ['Create Custom Test', 'CustomTest'],
])('the %s tile opens %s with no event', async (tile, route) => {
  const steps = await renderMenu('VANTOREX900');
  fireEvent.press(screen.getByRole('button', { name: tile }));
  expect(steps).toEqual([`navigate ${route} after no event`]);
});

test('an edition without flashcards, glossary or acronyms offers none of them', async () => {
  Object.assign(mockEmpty, { flashcards: true, glossary: true, acronyms: true });
  await renderMenu('VANTOREX900');
  expect(buttonNames()).toEqual(['Study Questions', 'Practice Tests', 'Create Custom Test']);
});

test('landscape: the same tiles in one row, the button row under it', async () => {
  await renderMenu('VANTOREX', true);
  expect(buttonNames()).toEqual([...TILES, 'Acronyms']);
});

describe('tile icons', () => {
  afterEach(() => jest.restoreAllMocks());
  const tint = () => {
    const tile = screen.getByRole('button', { name: 'Flashcards' });
    return (styleOf(tile.findAll((node: { type: unknown }) => node.type === 'Image')[0]) as ImageStyle).tintColor;
  };

  test('keep their colours in the light theme', async () => {
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('light');
    await renderMenu('VANTOREX');
    expect(tint()).toBeUndefined();
  });

  test('turn white on a dark device in system mode', async () => {
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
    await renderMenu('VANTOREX');
    expect(tint()).toBe('#fff');
  });
});
