/**
 * Renders the six state holders with a probe inside that hands their current values to the test, optionally
 * under `React.StrictMode`.
 *
 *   const { holders } = await renderHolders({ strict: true });
 *   act(() => holders().auth.addQuestionToBookmark(7));
 *   expect(holders().auth.profile.question_bookmarks).toEqual([7]);
 */
import React, { StrictMode, useContext, type ReactNode } from 'react';
import { render, type RenderResult } from '@testing-library/react-native';
import {
  AppContext,
  AuthContext,
  BundleContext,
  MixpanelContext,
  OrientationContext,
  ThemeContext,
  type AppValue,
  type AuthValue,
  type BundleValue,
  type ThemeValue,
} from '../quibrel_common_code/core/holders';
import type { MixpanelValue } from '../quibrel_common_code/core/holders/MixpanelContext';
import type { OrientationValue } from '../quibrel_common_code/core/layout/OrientationContext';
import { HolderWrapper, settle } from './renderWithHolders';

export interface HolderValues {
  orientation: OrientationValue;
  bundle: BundleValue;
  mixpanel: MixpanelValue;
  auth: AuthValue;
  theme: ThemeValue;
  app: AppValue;
}

export interface RenderHoldersOptions {
  strict?: boolean;
  children?: ReactNode;
  /** Wait for start work (storage reads, listener reports) before answering (default true). */
  settled?: boolean;
}

export interface RenderHoldersResult extends RenderResult {
  /** The values the probe saw at its latest render. */
  holders: () => HolderValues;
  /** Every value the probe saw, first render first. */
  seen: HolderValues[];
}

export async function renderHolders(options: RenderHoldersOptions = {}): Promise<RenderHoldersResult> {
  const seen: HolderValues[] = [];
  function Probe() {
    seen.push({
      orientation: useContext(OrientationContext),
      bundle: useContext(BundleContext),
      mixpanel: useContext(MixpanelContext),
      auth: useContext(AuthContext),
      theme: useContext(ThemeContext),
      app: useContext(AppContext),
    });
    return null;
  }
  const tree = (
    <HolderWrapper>
      <Probe />
      {options.children}
    </HolderWrapper>
  );
  const result = render(options.strict ? <StrictMode>{tree}</StrictMode> : tree);
  if (options.settled !== false) await settle();
  return { ...result, holders: () => seen[seen.length - 1], seen };
}

export { settle };
