/**
 * Renders a tree as the app does: inside the safe-area provider and the six state holders, on a fresh
 * embedded backend (or the one given), optionally inside a navigation container.
 *
 *   const { backend } = await renderWithHolders(<QuestionText text="<bold>x</bold>" />);
 *   fireEvent.press(screen.getByRole('button', { name: 'Next' }));
 */
import React, { type ReactElement } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, type RenderResult } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { HolderStack } from '../quibrel_common_code/core/root/HolderStack';
import { freshBackend, type LocalBackend } from './freshBackend';

export const TEST_WINDOW_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export interface RenderWithHoldersOptions {
  /** The backend to render on; a fresh one when absent. */
  backend?: LocalBackend;
  /** Wrap the tree in a `NavigationContainer`. */
  navigation?: boolean;
}

export interface RenderWithHoldersResult extends RenderResult {
  backend: LocalBackend;
}

// Taken before any test switches to fake timers, so settling works under them too.
const realSetImmediate: (callback: () => void) => unknown = globalThis.setImmediate;

/** Lets pending promises, storage reads and listener reports run, inside `act`. */
export async function settle(rounds = 3): Promise<void> {
  for (let i = 0; i < rounds; i += 1) {
    await act(async () => {
      await new Promise<void>((resolve) => realSetImmediate(resolve));
    });
  }
}

/** The wrapper alone, for `render`'s `wrapper` option or a `rerender`. */
export function HolderWrapper({ children, navigation }: { children: React.ReactNode; navigation?: boolean }) {
  return (
    <SafeAreaProvider initialMetrics={TEST_WINDOW_METRICS}>
      <HolderStack>{navigation ? <NavigationContainer>{children}</NavigationContainer> : children}</HolderStack>
    </SafeAreaProvider>
  );
}

export async function renderWithHolders(ui: ReactElement, options: RenderWithHoldersOptions = {}): Promise<RenderWithHoldersResult> {
  const backend = options.backend ?? (await freshBackend());
  const navigation = options.navigation;
  const result = render(ui, {
    wrapper: ({ children }) => <HolderWrapper navigation={navigation}>{children}</HolderWrapper>,
  });
  await settle();
  return { ...result, backend };
}
