import React, { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, Dimensions, StyleSheet, View } from 'react-native';

const SETTLE_MS = 600;

/** Shows a spinner for 600 ms after each change of the window size, then its children again. */
export default function LandscapSupportedView({ children }: { children?: ReactNode }) {
  const [settling, setSettling] = useState(false);
  useEffect(() => {
    const timers: ReturnType<typeof setTimeout>[] = [];
    const subscription = Dimensions.addEventListener('change', () => {
      setSettling(true);
      timers.push(setTimeout(() => setSettling(false), SETTLE_MS));
    });
    return () => {
      subscription.remove();
      timers.forEach(clearTimeout);
    };
  }, []);
  if (settling) {
    return (
      <View style={styles.center}>
        <ActivityIndicator size="large" accessibilityLabel="Loading" />
      </View>
    );
  }
  return <>{children}</>;
}

const styles = StyleSheet.create({ center: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
