/* Test helpers for the set menus: the menu shown signed in, the routes it opens and the events it sends. */
import React, { type ComponentType } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import type { DocumentData } from '../../../../platform/backend';
import type { RecordingAnalyticsClient } from '../../../../platform/analytics/analyticsClient';
import { signedInStack } from '../../../../test-utils/holderFixture';
import { analyticsClient } from '../../../core/holders/MixpanelContext';
import { INITIAL_EDITION_PROFILE } from '../../../core/holders/stores/ProfileReducer';
import type { ScreenProps } from '../../../core/routes/screenTypes';

const recorder = analyticsClient as RecordingAnalyticsClient;

export interface Opened<P> {
  route: string;
  params: P;
}

/** Shows `Menu` for a user with `profile` (merged over a fresh profile); returns the openings it navigates to. */
export async function showSetMenu<P>(Menu: ComponentType<Pick<ScreenProps, 'navigation'>>, profile: DocumentData = {}): Promise<Opened<P>[]> {
  const opened: Opened<P>[] = [];
  const navigation = {
    navigate: (route: string, params: P) => opened.push({ route, params }),
    goBack: jest.fn(),
  } as unknown as ScreenProps['navigation'];
  await signedInStack({ profile: { ...(INITIAL_EDITION_PROFILE as unknown as DocumentData), ...profile }, children: <Menu navigation={navigation} /> });
  recorder.clear();
  return opened;
}

/** The events sent since the menu showed, each as its name and its `type`. */
export const events = () => recorder.calls.flatMap((c) => (c.kind === 'track' ? [[c.event, c.properties.type]] : []));

export const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
