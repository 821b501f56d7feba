import React, { type ReactNode } from 'react';

/** Phones keep the screen beneath live: their transitions and the back gesture draw it (see the web's). */
export function FrozenWhenCovered({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
