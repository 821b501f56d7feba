import React, { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { Dimensions, Platform } from 'react-native';
import { currentOrientation, getResizeModule, isTabletDevice, readWindow } from './deviceFacts';
import { resolveDeviceMode, type DeviceMode } from './deviceMode';

export type OrientationValue = DeviceMode;

const INITIAL_MODE: DeviceMode = { isDevicePortrait: undefined, isTablet: false };

export const OrientationContext = createContext<OrientationValue>(INITIAL_MODE);

export function useOrientation(): OrientationValue {
  return useContext(OrientationContext);
}

/** Supplies the layout mode: worked out once when shown and again on every window change. */
export function OrientationProvider({ children }: { children: ReactNode }) {
  const [mode, setMode] = useState<DeviceMode>(INITIAL_MODE);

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

  return <OrientationContext.Provider value={mode}>{children}</OrientationContext.Provider>;
}
