import React, { type ReactNode } from 'react';
import {
  AppProvider,
  AuthProvider,
  BundleProvider,
  MixpanelProvider,
  OrientationProvider,
  ThemeProvider,
} from '../holders';

/** The six state holders, outer to inner, around the root's ready tree. */
export function HolderStack({ children }: { children: ReactNode }) {
  return (
    <OrientationProvider>
      <BundleProvider>
        <MixpanelProvider>
          <AuthProvider>
            <ThemeProvider>
              <AppProvider>{children}</AppProvider>
            </ThemeProvider>
          </AuthProvider>
        </MixpanelProvider>
      </BundleProvider>
    </OrientationProvider>
  );
}
