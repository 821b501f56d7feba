import { renderHook } from '@testing-library/react-native';
import { useAppFonts } from './fontLoading.web';

const load = jest.fn((_font: string, _text?: string) => Promise.resolve([]));

beforeEach(() => {
  jest.useFakeTimers();
  load.mockClear();
  Object.assign(globalThis, { document: { fonts: { load } } });
});
afterEach(() => {
  jest.useRealTimers();
  delete (globalThis as { document?: unknown }).document;
});

test('the web build waits for no face, and fetches the later screens’ faces in idle time once started', () => {
  const { result, rerender } = renderHook(({ started }: { started: boolean }) => useAppFonts(started), { initialProps: { started: false } });
  expect(result.current).toBe(true);
  jest.runOnlyPendingTimers();
  expect(load).not.toHaveBeenCalled();

  rerender({ started: true });
  expect(load).not.toHaveBeenCalled();
  jest.runOnlyPendingTimers();
  expect(load.mock.calls).toEqual([
    ['16px "Manrope-Regular"', 'a'],
    ['16px "Manrope-SemiBold"', 'a'],
    ['16px "Manrope-ExtraBold"', 'a'],
    ['16px "SmallPercent"', '\uFE6A'],
  ]);
});
