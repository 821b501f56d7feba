import AsyncStorage from '@react-native-async-storage/async-storage';
import React, { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { SET_CERTIFICATE_NAME } from '../../services';
import { SAVE_EDITION_KEY } from '../constants/appConfig';
import { USER_DEAFULT_KEY } from '../constants/strings';

export interface BundleValue {
  /** "" until the saved key has been read; null when the device holds none. */
  selectedCertificate: string | null;
  /** `onDeviceSaved` is called once the key is on the device, before the bundle profile is written. */
  setSelectedBundle: (key: string, onDeviceSaved?: () => void) => Promise<void>;
}

export const BundleContext = createContext<BundleValue>({
  selectedCertificate: '',
  setSelectedBundle: async () => undefined,
});

export const useBundle = () => useContext(BundleContext);

/** The selected edition key: in memory, on the device and in the bundle profile. */
export function BundleProvider({ children }: { children: ReactNode }) {
  const [selectedCertificate, setSelected] = useState<string | null>('');

  useEffect(() => {
    let alive = true;
    AsyncStorage.getItem(USER_DEAFULT_KEY.SAVED_BUNDLE_DETAILS)
      .then((saved) => {
        if (alive) setSelected(saved);
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);

  const setSelectedBundle = useCallback(async (key: string, onDeviceSaved?: () => void) => {
    setSelected(key);
    await SAVE_EDITION_KEY(key);
    onDeviceSaved?.();
    await SET_CERTIFICATE_NAME(key);
  }, []);

  const value = useMemo(() => ({ selectedCertificate, setSelectedBundle }), [selectedCertificate, setSelectedBundle]);
  return <BundleContext.Provider value={value}>{children}</BundleContext.Provider>;
}
