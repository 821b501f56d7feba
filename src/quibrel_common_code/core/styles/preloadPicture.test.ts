import { Platform } from 'react-native';
import { preloadPicture } from './preloadPicture';

describe('preloadPicture', () => {
  const original = Platform.OS;
  const host = globalThis as { window?: unknown };
  const originalWindow = host.window;
  const created: { src?: string; fetchPriority?: string }[] = [];
  beforeEach(() => {
    created.length = 0;
    host.window = {
      Image: function Picture(this: { src?: string }) {
        created.push(this);
      },
    };
  });
  afterEach(() => {
    Platform.OS = original;
    host.window = originalWindow;
  });

  test('the web build fetches a bundled picture by its URI, early', () => {
    Platform.OS = 'web';
    preloadPicture({ uri: '/assets/background.png', width: 750, height: 1334 });
    expect(created).toEqual([{ src: '/assets/background.png', fetchPriority: 'high' }]);
  });

  test.each([
    ['a phone build', 'ios', { uri: '/assets/background.png' }],
    ['a source without a URI', 'web', 12],
  ] as const)('%s fetches nothing', (_name, os, source) => {
    Platform.OS = os;
    preloadPicture(source);
    expect(created).toEqual([]);
  });
});
