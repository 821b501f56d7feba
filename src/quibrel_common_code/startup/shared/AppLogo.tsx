import React from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '../../core/holders';
import { SCALE_SIZE } from '../../core/layout/scaleSize';
import { IMAGES } from '../../core/styles/images';

/** The app logo in a rounded square of the accent colour. */
/** `heading`: the screen's title, which the logo stands for where the screen shows no title text. */
export default function AppLogo({ style, heading }: { style?: StyleProp<ViewStyle>; heading?: string }) {
  const { theme } = useTheme();
  const side = SCALE_SIZE(260);
  return (
    <View role={heading ? 'heading' : undefined} aria-label={heading} style={[styles.box, { width: side, height: side, borderRadius: side / 4, backgroundColor: theme.THEME_LIGHT }, style]}>
      <Image source={IMAGES.logo} resizeMode="contain" style={styles.logo} accessibilityIgnoresInvertColors />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  logo: { width: '70%', height: '70%' },
});
