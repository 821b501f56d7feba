/* Prints medians of the glossary: the filter per keystroke over the 770 terms (typing a word letter by letter,
   alone and with a letter filter), and the first render of the Glossary screen (React's development build, the
   test renderer), whose list draws only its first rows. */
import React, { useState, type ReactNode } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { GET_GLOSSARY } from '../../src/quibrel_common_code/content';
import { USER_DEAFULT_KEY } from '../../src/quibrel_common_code/core/constants/strings';
import type { ScreenProps } from '../../src/quibrel_common_code/core/routes/screenTypes';
import Glossary from '../../src/quibrel_common_code/screens/study/glossary/Glossary';
import { indexEntries, shownEntries } from '../../src/quibrel_common_code/screens/study/glossary/referenceFilter';
import { renderWithHolders } from '../../src/test-utils/renderWithHolders';
import { measure, median, print } from './lib/measure';

const ROUNDS = 30;
const navigation = { goBack: () => undefined } as unknown as ScreenProps['navigation'];

let show: (on: boolean) => void = () => undefined;
function Slot({ children }: { children: ReactNode }) {
  const [on, setOn] = useState(false);
  show = setOn;
  return on ? React.createElement(React.Fragment, null, children) : null;
}

const elapsed = (run: () => void) => {
  const begin = process.hrtime.bigint();
  run();
  return Number(process.hrtime.bigint() - begin) / 1e6;
};

test('glossary benchmark', async () => {
  const entries = GET_GLOSSARY('VANTOREX900')!;
  expect(entries).toHaveLength(770);
  const indexed = indexEntries(entries);
  const word = 'encryption';
  const prefixes = Array.from({ length: word.length }, (_, i) => word.slice(0, i + 1));
  const perKeystroke = (filter: string) => measure(200, () => prefixes.forEach((p) => shownEntries(indexed, p, filter))) / prefixes.length;
  const index = measure(200, () => indexEntries(entries));
  const typed = perKeystroke('ALL');
  const typedWithLetter = perKeystroke('E');

  await AsyncStorage.setItem(USER_DEAFULT_KEY.SAVED_BUNDLE_DETAILS, 'VANTOREX900');
  // The list renders in batches on timers; fake timers hold them, the clock stays real.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'hrtime', 'performance', 'nextTick'] });
  const view = await renderWithHolders(React.createElement(Slot, null, React.createElement(Glossary, { navigation })));
  const samples: number[] = [];
  for (let i = 0; i <= ROUNDS; i++) {
    samples.push(elapsed(() => act(() => show(true))));
    act(() => show(false));
  }
  act(() => show(true));
  expect(view.getByRole('button', { name: '3-2-1 backup rule' })).toBeTruthy();
  const rows = view.getAllByRole('button').filter((b) => b.props.accessibilityState?.expanded !== undefined).length;
  view.unmount();
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();

  print(`glossary filter per keystroke over ${entries.length} terms ("${word}" typed): median ${typed.toFixed(4)} ms; with the letter "E": ${typedWithLetter.toFixed(4)} ms`);
  print(`glossary term index (once per screen): median ${index.toFixed(3)} ms`);
  print(`Glossary first render (${rows} of ${entries.length} rows drawn): median ${median(samples.slice(1)).toFixed(3)} ms`);
});
