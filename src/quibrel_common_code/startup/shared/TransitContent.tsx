import React, { type ReactNode } from 'react';
import { ActivityIndicator, Image, StatusBar, StyleSheet, View } from 'react-native';
import Text from '../../components/basic/Text';
import { useTheme } from '../../core/holders';
import { SCALE_SIZE } from '../../core/layout/scaleSize';
import { FONT_NAME } from '../../core/styles/fonts';
import { IMAGES } from '../../core/styles/images';

export interface TransitContentProps {
  message: string;
  /** Shown in place of the spinner and the message (a failure with its retry). */
  replacement?: ReactNode;
  /** Drawn over the content (dialogs). */
  children?: ReactNode;
}

/** The start logo with a spinner and a message, centred: the look of the start-up's transit screens. */
export default function TransitContent({ message, replacement, children }: TransitContentProps) {
  const { theme } = useTheme();
  return (
    <View style={[styles.screen, { backgroundColor: theme.THEME_SCREEN_BACKGROUND_COLOR }]}>
      <StatusBar barStyle="dark-content" />
      <Image source={IMAGES.logo_prepare} resizeMode="contain" style={styles.logo} accessibilityIgnoresInvertColors />
      {replacement ?? (
        <>
          <ActivityIndicator size="large" color={theme.THEME_LIGHT} style={styles.spinner} accessibilityLabel="Loading" />
          <Text font={FONT_NAME.Manrope.Medium} size={SCALE_SIZE(42)} color={theme.THEME_TEXT_BLACK} style={styles.message}>
            {message}
          </Text>
        </>
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  logo: { width: 160, height: 160 },
  spinner: { marginTop: 24 },
  message: { marginTop: 16, textAlign: 'center' },
});
