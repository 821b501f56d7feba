/**
 * Renders the whole app from its root (holders, navigator, toasts, alerts) on a fresh embedded backend, or
 * the one given, so a test can follow the start-up from "Prepare" on. An app restart remounts the root.
 *
 *   const { backend } = await renderStartup();
 *   await screen.findByText('Sign In with E-mail');
 */
import React from 'react';
import { render, type RenderResult } from '@testing-library/react-native';
import App from '../quibrel_common_code/core/root/App';
import { freshBackend, type LocalBackend } from './freshBackend';
import { settle } from './renderWithHolders';

export interface RenderStartupResult extends RenderResult {
  backend: LocalBackend;
}

export async function renderStartup(options: { backend?: LocalBackend } = {}): Promise<RenderStartupResult> {
  const backend = options.backend ?? (await freshBackend());
  const result = render(<App />);
  await settle();
  return { ...result, backend };
}
