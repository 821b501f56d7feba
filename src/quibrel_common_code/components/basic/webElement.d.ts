// The web renderer's element factory: a platform element from View-style props, without View's own hooks.
declare module 'react-native-web' {
  import type { ComponentType, ReactElement, ReactNode } from 'react';
  import type { StyleProp, ViewStyle } from 'react-native';

  export function unstable_createElement(
    component: string | ComponentType<object>,
    props: {
      style?: StyleProp<ViewStyle>;
      pointerEvents?: 'none' | 'auto' | 'box-none' | 'box-only';
      role?: string;
      'aria-label'?: string;
      'aria-posinset'?: number;
      'aria-setsize'?: number;
      children?: ReactNode;
    },
  ): ReactElement;
}
