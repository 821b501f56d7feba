import React, { createContext, useContext, useMemo, useRef, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { createAnalyticsClient } from '../../../platform/analytics/createAnalyticsClient';
import type { AnalyticsClient } from '../../../platform/analytics/analyticsClient';
import { getSignedInUser } from '../../services';
import { createAnalyticsOperations, type AnalyticsOperations } from '../analytics/analyticsOperations';
import { BUNDLE_APP_NAME, GET_APP_NAME, IS_MIXPANEL_LOG, THIRD_PARTY_CONFIG } from '../constants/appConfig';
import { isTabletDevice } from '../layout/deviceFacts';
import { BundleContext } from './BundleContext';

/** The one analytics client of the app, created when this unit loads. */
export const analyticsClient: AnalyticsClient = createAnalyticsClient(THIRD_PARTY_CONFIG.MIXPANEL_TOKEN);

export type MixpanelValue = AnalyticsOperations;

export const MixpanelContext = createContext<MixpanelValue>(null as unknown as MixpanelValue);

export const useMixpanel = () => useContext(MixpanelContext);

/** The analytics operations; they read the selected edition and the signed-in user when they run. */
export function MixpanelProvider({ children }: { children: ReactNode }) {
  const { selectedCertificate } = useContext(BundleContext);
  const keyRef = useRef(selectedCertificate);
  keyRef.current = selectedCertificate;

  const value = useMemo(
    () =>
      createAnalyticsOperations({
        client: analyticsClient,
        editionTitle: () => GET_APP_NAME(keyRef.current),
        currentUser: () => {
          const user = getSignedInUser();
          return user ? { uid: user.uid, email: user.email } : null;
        },
        platform: Platform.OS,
        isIpad: Platform.OS === 'ios' && isTabletDevice(),
        appName: BUNDLE_APP_NAME,
        log: IS_MIXPANEL_LOG,
      }),
    [],
  );
  return <MixpanelContext.Provider value={value}>{children}</MixpanelContext.Provider>;
}
