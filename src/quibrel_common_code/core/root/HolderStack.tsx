import React, { type ReactNode } from 'react';
import { OrientationProvider } from '../layout/OrientationContext';

/** The state holders, outer to inner, around the root's ready tree. */
export function HolderStack({ children }: { children: ReactNode }) {
  return <OrientationProvider>{children}</OrientationProvider>;
}
