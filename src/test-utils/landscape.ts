/**
 * Runs a test body with the window turned to landscape (844 × 390), then turns it back.
 *
 *   test('landscape', () => inLandscape(async () => { await show(); ... }));
 */
import { act } from '@testing-library/react-native';

export async function inLandscape(body: () => Promise<void>): Promise<void> {
  const { Dimensions } = jest.requireActual<typeof import('react-native')>('react-native');
  const window = Dimensions.get('window');
  const turned = { ...window, width: 844, height: 390 };
  act(() => Dimensions.set({ window: turned, screen: turned }));
  try {
    await body();
  } finally {
    act(() => Dimensions.set({ window, screen: window }));
  }
}
