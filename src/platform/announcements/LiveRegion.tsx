import React, { useSyncExternalStore } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { getLiveRegionText, subscribeLiveRegion } from './liveRegionStore';

/**
 * The page's polite live region: mounted once at the root, before any message, and drawn off sight. Phones
 * announce through the platform instead, so there it draws nothing.
 */
export function LiveRegion() {
  if (Platform.OS !== 'web') return null;
  return <WebLiveRegion />;
}

function WebLiveRegion() {
  const text = useSyncExternalStore(subscribeLiveRegion, getLiveRegionText, getLiveRegionText);
  return (
    // A status region is read whole (atomic) by its role.
    <View role="status" aria-live="polite" style={styles.hidden}>
      <Text>{text}</Text>
    </View>
  );
}

// Present to assistive technology, drawn off the window and taking no room.
const styles = StyleSheet.create({
  hidden: {
    position: 'absolute',
    left: -10000,
    top: 0,
    width: 1,
    height: 1,
    overflow: 'hidden',
    pointerEvents: 'none',
  },
});
