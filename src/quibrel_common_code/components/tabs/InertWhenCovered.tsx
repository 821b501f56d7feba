import React, { useEffect, useRef, type ComponentType, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';

/**
 * Holds a tab screen that stays in the page while another tab is shown (the web keeps covered tabs drawn
 * beneath): while covered it is inert, so none of its controls takes focus, a key press or a click, and it
 * leaves the accessibility tree. Phones detach covered tabs themselves.
 */
export function InertWhenCovered({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const ref = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web' || !ref.current) return;
    (ref.current as unknown as HTMLElement).inert = !focused;
  }, [focused]);
  return (
    <View ref={ref} style={styles.fill}>
      {children}
    </View>
  );
}

/** A tab screen component held by `InertWhenCovered`. */
export function inertWhenCovered<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function CoveredTab(props: P) {
    return (
      <InertWhenCovered>
        <Screen {...props} />
      </InertWhenCovered>
    );
  }
  CoveredTab.displayName = `InertWhenCovered(${Screen.displayName ?? Screen.name})`;
  return CoveredTab;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
