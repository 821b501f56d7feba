import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SCALE_SIZE } from '../layout/scaleSize';
import { STRING } from '../constants/strings';
import { FONT_NAME } from '../styles/fonts';

/** Strip at the top of the window while the device is offline; touches on it, its text too, reach the screen below. */
export function OfflineBanner() {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.banner} accessibilityLiveRegion="polite">
      <View style={{ height: insets.top }} />
      <Text
        accessibilityRole="alert"
        style={[styles.text, { fontFamily: FONT_NAME.Manrope.Medium, fontSize: Math.trunc(SCALE_SIZE(30)) }]}
      >
        {STRING.internet_error}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: '#F6FAFF',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
    pointerEvents: 'none',
    elevation: 1000,
  },
  text: { color: '#000', paddingVertical: 6, textAlign: 'center' },
});
