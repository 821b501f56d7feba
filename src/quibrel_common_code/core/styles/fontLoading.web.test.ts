import { renderHook } from '@testing-library/react-native';
import { prefetchLaterFonts, useAppFonts } from './fontLoading.web';

const load = jest.fn((_font: string, _text?: string) => Promise.resolve([]));

beforeEach(() => {
  load.mockClear();
  Object.assign(globalThis, { document: { fonts: { load } } });
});
afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
});

test('the web build waits for no face and fetches none at start', () => {
  const { result } = renderHook(({ started }: { started: boolean }) => useAppFonts(started), { initialProps: { started: true } });
  expect(result.current).toBe(true);
  expect(load).not.toHaveBeenCalled();
});

test('the signed-in screens’ faces are fetched ahead for the text each draws', () => {
  prefetchLaterFonts();
  expect(load.mock.calls).toEqual([
    ['16px "Manrope-Regular"', 'a'],
    ['16px "Manrope-SemiBold"', 'a'],
    ['16px "Manrope-ExtraBold"', 'a'],
    ['16px "SmallPercent"', '\uFE6A'],
  ]);
});
