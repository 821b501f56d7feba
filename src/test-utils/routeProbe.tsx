/**
 * A stand-in for the placeholder screens in start-up tests: it shows the route it was reached by and what
 * the state holders hold then. Install it in place of the placeholder:
 *
 *   jest.mock('../../core/routes/PlaceholderScreen', () => require('../../../test-utils/routeProbe'));
 *   expect(await probe()).toMatchObject({ name: 'Tabbar', params: { isAssesment: true } });
 */
import React from 'react';
import { Text } from 'react-native';
import { screen } from '@testing-library/react-native';
import { useAuth } from '../quibrel_common_code/core/holders';

export interface ProbeFacts {
  name: string;
  params: object | null;
  bankIds: (string | number)[];
  time: number;
  visible: boolean;
  scores: number;
}

const LABEL = 'Route probe';

export function PlaceholderScreen({ route }: { route: { name: string; params?: object } }) {
  const auth = useAuth();
  const facts: ProbeFacts = {
    name: route.name,
    params: route.params ?? null,
    bankIds: auth.questionsList.map((q) => q.id),
    time: auth.community.total_time_per_question,
    visible: auth.isVisibleCommunity,
    scores: auth.questionScrore.all_questions_scrores?.length ?? 0,
  };
  return <Text accessibilityLabel={LABEL}>{JSON.stringify(facts)}</Text>;
}

/** What the probe shows, or null while no placeholder screen is shown. */
export function shownProbe(): ProbeFacts | null {
  const element = screen.queryByLabelText(LABEL);
  return element ? (JSON.parse(String(element.props.children)) as ProbeFacts) : null;
}
