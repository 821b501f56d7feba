import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import * as deviceFacts from './deviceFacts';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';
import { OrientationProvider, useOrientation } from './OrientationContext';
import { SCALE_SIZE } from './scaleSize';

function Probe() {
  const { isDevicePortrait, isTablet } = useOrientation();
  return <Text>{`portrait=${String(isDevicePortrait)} tablet=${String(isTablet)}`}</Text>;
}

type Listener = () => void;

describe('OrientationProvider', () => {
  let windowSize = { width: 375, height: 812 };
  let listeners: Listener[] = [];

  beforeEach(() => {
    windowSize = { width: 375, height: 812 };
    listeners = [];
    jest.spyOn(deviceFacts, 'readWindow').mockImplementation(() => windowSize);
    jest.spyOn(deviceFacts, 'currentOrientation').mockImplementation(() =>
      windowSize.width > windowSize.height ? 'LANDSCAPE' : 'PORTRAIT',
    );
    jest.spyOn(deviceFacts, 'isTabletDevice').mockReturnValue(false);
    jest.spyOn(deviceFacts, 'getResizeModule').mockReturnValue(undefined);
    const { Dimensions } = jest.requireActual<typeof import('react-native')>('react-native');
    jest.spyOn(Dimensions, 'addEventListener').mockImplementation((_type, handler) => {
      listeners.push(handler as Listener);
      const subscription = {
        remove: () => {
          listeners = listeners.filter((l) => l !== handler);
        },
      };
      return subscription as unknown as ReturnType<typeof Dimensions.addEventListener>;
    });
  });

  afterEach(() => jest.restoreAllMocks());

  test('answers once shown and follows every window change', () => {
    render(
      <OrientationProvider>
        <Probe />
      </OrientationProvider>,
    );
    expect(screen.getByText('portrait=true tablet=false')).toBeTruthy();
    expect(listeners).toHaveLength(1);

    windowSize = { width: 812, height: 375 };
    act(() => listeners.forEach((l) => l()));
    expect(screen.getByText('portrait=false tablet=false')).toBeTruthy();
  });

  test('has no orientation before the first answer arrives', () => {
    let answer: ((error: unknown, value?: string | null) => void) | undefined;
    jest.spyOn(deviceFacts, 'getResizeModule').mockReturnValue({ isMacApp: (cb) => (answer = cb) });
    render(
      <OrientationProvider>
        <Probe />
      </OrientationProvider>,
    );
    expect(screen.getByText('portrait=undefined tablet=false')).toBeTruthy();
    act(() => answer?.(null, 'mac'));
    expect(screen.getByText('portrait=false tablet=false')).toBeTruthy();
  });

  test('the desktop build stays landscape on every change', () => {
    jest.spyOn(deviceFacts, 'getResizeModule').mockReturnValue({ isMacApp: (cb) => cb(null, 'mac') });
    render(
      <OrientationProvider>
        <Probe />
      </OrientationProvider>,
    );
    windowSize = { width: 375, height: 812 };
    act(() => listeners.forEach((l) => l()));
    expect(screen.getByText('portrait=false tablet=false')).toBeTruthy();
  });

  test('sizes follow the safe-area insets the provider reports after a rotation', () => {
    function SizeProbe() {
      useOrientation();
      return <Text>{`size=${SCALE_SIZE(1000)}`}</Text>;
    }
    const tree = (insets: EdgeInsets) => (
      <SafeAreaInsetsContext.Provider value={insets}>
        <OrientationProvider>
          <SizeProbe />
        </OrientationProvider>
      </SafeAreaInsetsContext.Provider>
    );
    windowSize = { width: 844, height: 390 };
    const { rerender } = render(tree({ top: 47, bottom: 34, left: 0, right: 0 }));
    // 844 x 390 upright with no insets on the long side: min(390 / 1125, 844 / 2436).
    expect(screen.getByText(`size=${Math.ceil((1000 * 844) / 2436)}`)).toBeTruthy();
    rerender(tree({ top: 0, bottom: 21, left: 47, right: 47 }));
    expect(screen.getByText(`size=${Math.ceil((1000 * 750) / 2436)}`)).toBeTruthy();
  });

  test('a consumer outside the provider sees the starting value', () => {
    render(<Probe />);
    expect(screen.getByText('portrait=undefined tablet=false')).toBeTruthy();
  });
});
