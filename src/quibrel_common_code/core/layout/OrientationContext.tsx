import React, { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Dimensions, Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { noteInsets } from './currentInsets';
import { currentOrientation, getResizeModule, isTabletDevice, readWindow } from './deviceFacts';
import { resolveDeviceMode, type DeviceMode } from './deviceMode';

export type OrientationValue = DeviceMode;

const INITIAL_MODE: DeviceMode = { isDevicePortrait: undefined, isTablet: false };

export const OrientationContext = createContext<OrientationValue>(INITIAL_MODE);

export function useOrientation(): OrientationValue {
  return useContext(OrientationContext);
}

/**
 * Supplies the layout mode: worked out once when shown and again on every window change. It also
 * records the safe-area provider's current insets for `SCALE_SIZE` before its children draw, and hands
 * out a fresh value when they change, so sizes follow the insets after a rotation.
 */
export function OrientationProvider({ children }: { children: ReactNode }) {
  const [mode, setMode] = useState<DeviceMode>(INITIAL_MODE);
  const { top, bottom, left, right } = useSafeAreaInsets();
  const value = useMemo<OrientationValue>(() => {
    noteInsets({ top, bottom, left, right });
    return { ...mode };
  }, [mode, top, bottom, left, right]);

  useEffect(() => {
    let alive = true;
    const apply = (hasResizeModule: boolean, macAnswer?: string | null) => {
      if (!alive) return;
      const facts = {
        platform: Platform.OS,
        hasResizeModule,
        macAnswer,
        windowHeight: readWindow().height,
        orientation: currentOrientation(),
        isTablet: isTabletDevice(),
      };
      setMode((previous) => {
        const next = resolveDeviceMode(facts, previous);
        return next.isDevicePortrait === previous.isDevicePortrait && next.isTablet === previous.isTablet
          ? previous
          : next;
      });
    };
    const getDevideMode = () => {
      const resizeModule = getResizeModule();
      if (resizeModule) {
        resizeModule.isMacApp((_error, answer) => apply(true, answer));
      } else {
        apply(false);
      }
    };
    getDevideMode();
    const subscription = Dimensions.addEventListener('change', getDevideMode);
    return () => {
      alive = false;
      subscription.remove();
    };
  }, []);

  return <OrientationContext.Provider value={value}>{children}</OrientationContext.Provider>;
}
