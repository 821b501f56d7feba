import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { freshBackend } from '../../../test-utils/freshBackend';
import { signedOutStack, signInLater, type HolderStackFixture } from '../../../test-utils/holderFixture';
import { renderHolders, settle } from '../../../test-utils/renderHolders';

const KEY = 'SAVED_BUNDLE_DETAILS';

// The storage functions are the library's own mocks: each test changes them for one call only.

describe('mount read', () => {
  test.each([
    ['the stored key', 'VANTOREX900', 'VANTOREX900'],
    ['no value on a new device', null, null],
  ])('"" until the read completes, then %s', async (_name, stored, expected) => {
    await AsyncStorage.clear();
    if (stored) await AsyncStorage.setItem(KEY, stored);
    await freshBackend();
    const { seen, holders } = await renderHolders({ settled: false });
    expect(seen[0].bundle.selectedCertificate).toBe('');
    await settle();
    expect(holders().bundle.selectedCertificate).toBe(expected);
  });

  test('a failed read leaves ""', async () => {
    await AsyncStorage.clear();
    await freshBackend();
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('storage unavailable'));
    const { holders } = await renderHolders();
    expect(holders().bundle.selectedCertificate).toBe('');
  });
});

describe('setSelectedBundle', () => {
  let stack: HolderStackFixture;
  beforeEach(async () => {
    stack = await signInLater(await signedOutStack());
  });

  test('memory at once, then the awaited device write, then the awaited cloud write', async () => {
    let finishDeviceWrite: () => void = () => undefined;
    const setItem = jest.mocked(AsyncStorage.setItem);
    setItem.mockImplementationOnce(() => new Promise<void>((resolve) => (finishDeviceWrite = resolve)));
    let done = false;
    await act(async () => {
      void stack.holders().bundle.setSelectedBundle('VANTOREX900').then(() => (done = true));
    });
    await settle();
    expect(stack.holders().bundle.selectedCertificate).toBe('VANTOREX900');
    expect(setItem).toHaveBeenCalledWith(KEY, 'VANTOREX900');
    // The cloud write waits for the device write.
    expect(stack.writes.writes).toEqual([]);
    expect(done).toBe(false);

    await act(async () => finishDeviceWrite());
    await settle();
    expect(done).toBe(true);
    expect(stack.writes.fieldsWritten(stack.bundlePath)).toContain('current_certificate');
    expect((await stack.bundleDoc())?.current_certificate).toBe('VANTOREX900');
  });

  test('a caller that waits finds both copies written', async () => {
    await act(() => stack.holders().bundle.setSelectedBundle('VANTOREX900'));
    expect(await AsyncStorage.getItem(KEY)).toBe('VANTOREX900');
    expect((await stack.bundleDoc())?.current_certificate).toBe('VANTOREX900');
  });

  test('a failing cloud write still completes, keeping the new key in memory and on the device', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    stack.backend.controls.setOffline(true);
    await act(() => expect(stack.holders().bundle.setSelectedBundle('VANTOREX900')).resolves.toBeUndefined());
    expect(stack.holders().bundle.selectedCertificate).toBe('VANTOREX900');
    expect(await AsyncStorage.getItem(KEY)).toBe('VANTOREX900');
    stack.backend.controls.setOffline(false);
    expect((await stack.bundleDoc())?.current_certificate).toBe('VANTOREX');
    warn.mockRestore();
  });

  test('a failing device write fails the call, after the memory change, and skips the cloud write', async () => {
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await act(() => expect(stack.holders().bundle.setSelectedBundle('VANTOREX900')).rejects.toThrow('disk full'));
    await settle();
    expect(stack.holders().bundle.selectedCertificate).toBe('VANTOREX900');
    expect(stack.writes.writes).toEqual([]);
  });

  test('the key already selected is written again to both copies', async () => {
    await act(() => stack.holders().bundle.setSelectedBundle('VANTOREX'));
    const setItem = jest.mocked(AsyncStorage.setItem);
    setItem.mockClear();
    stack.writes.clear();
    await act(() => stack.holders().bundle.setSelectedBundle('VANTOREX'));
    expect(setItem).toHaveBeenCalledWith(KEY, 'VANTOREX');
    expect(stack.writes.fieldsWritten(stack.bundlePath)).toContain('current_certificate');
  });
});
