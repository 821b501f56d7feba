/* Prints medians of the result screen's first render (100 questions, five domains) and the question review's page change. */
import React, { useState } from 'react';
import { Text, View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { renderWithHolders } from '../../src/test-utils/renderWithHolders';
import { GET_LOCAL_QUESTIONS, type TestQuestionMeta } from '../../src/quibrel_common_code/content';
import QuestionReview from '../../src/quibrel_common_code/screens/tests/questionReview/QuestionReview';
import TestReview from '../../src/quibrel_common_code/screens/tests/testReview/TestReview';
import { median, print } from './lib/measure';

const bank = GET_LOCAL_QUESTIONS('VANTOREX')!;
const RESPONSES = ['CORRECT', 'INCORRECT', 'UNANSWERED'];
const entries: TestQuestionMeta[] = bank.slice(0, 100).map((q, i) => ({
  question_id: q.id,
  topic_id: (i % 5) + 1,
  response: RESPONSES[i % 3],
  selected_choice: i % 3 === 2 ? 'X' : 'A',
}));
const record = {
  correct: 34,
  date: 'Mar, 04 2026',
  incorrect: 33,
  score: 34,
  test_name: 'Assessment Test',
  test_questions_meta_data: entries,
  total: 100,
  total_time: 9000,
  remaining_time: 3000,
  time_taken: 6000,
  unanswered: 33,
  is_new_app_test: true,
};

const Stack = createNativeStackNavigator();
const h = React.createElement;
type Nav = NativeStackNavigationProp<ParamListBase>;

/** Shows the measured screen, with the harness screen's navigation, while `shown` is set. */
function harness(Screen: typeof TestReview, params: object, expose: (toggle: (shown: boolean) => void) => void) {
  return function Harness({ navigation }: { navigation: Nav }) {
    const [shown, setShown] = useState(false);
    expose(setShown);
    const route = { key: 'bench', name: 'Bench', params } as RouteProp<ParamListBase>;
    return shown ? h(Screen, { route, navigation }) : h(Text, null, 'idle');
  };
}

/** Median milliseconds of `mount` alone, after one warm-up; `unmount` runs untimed between rounds. */
function measureMount(rounds: number, mount: () => void, unmount: () => void): number {
  mount();
  unmount();
  const samples: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const start = process.hrtime.bigint();
    mount();
    samples.push(Number(process.hrtime.bigint() - start) / 1e6);
    unmount();
  }
  return median(samples);
}

async function mount(Screen: typeof TestReview, params: object) {
  let toggle: (shown: boolean) => void = () => undefined;
  const Harness = harness(Screen, params, (t) => (toggle = t));
  const screenEntry = h(Stack.Screen, { name: 'Bench', component: Harness });
  await renderWithHolders(h(Stack.Navigator, { screenOptions: { headerShown: false }, children: screenEntry }), { navigation: true });
  return (shown: boolean) => act(() => toggle(shown));
}

test('result screen, first render of a 100-question record over five domains', async () => {
  const show = await mount(TestReview, { testItem: record, canGoBack: false, lastReadinessScore: 40 });
    const ms = measureMount(100, () => show(true), () => show(false));
  // The machine's pace at this moment: the same harness mounting a bare view.
  const bare = await mount((() => h(View)) as unknown as typeof TestReview, {});
  const baseline = measureMount(100, () => bare(true), () => bare(false));
  print(`TestReview first render (100 questions, 5 domains): median ${ms.toFixed(2)} ms (bare view through the same harness: ${baseline.toFixed(2)} ms)`);
  expect(screen.queryByText('idle')).not.toBeNull();
});

test('question review, one page change', async () => {
  const show = await mount(QuestionReview as typeof TestReview, { title: 'All', questions: entries });
  show(true);
  let forward = true;
  const samples: number[] = [];
  for (let i = 0; i < 99; i++) {
    if (!screen.queryByRole('button', { name: forward ? 'Next' : 'Previous' })) forward = !forward;
    const button = screen.getByRole('button', { name: forward ? 'Next' : 'Previous' });
    const start = process.hrtime.bigint();
    fireEvent.press(button);
    if (i > 0) samples.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  const ms = median(samples);
  print(`QuestionReview page change (100 entries): median ${ms.toFixed(2)} ms`);
  expect(screen.getByText(/\/100$/)).toBeTruthy();
});
