import React, { type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useTheme } from '../../core/holders';
import { SCALE_SIZE } from '../../core/layout/scaleSize';
import { FONT_NAME } from '../../core/styles/fonts';
import Text from './Text';
import TintedIcon from './TintedIcon';

export interface ListProps {
  isLoading?: boolean;
  error?: string | null;
  image?: ImageSourcePropType;
  children?: ReactNode;
}

/** A list holder: a spinner while loading, else the error (with its picture) in place of the content. */
export default function List({ isLoading, error, image, children }: ListProps) {
  const { theme } = useTheme();
  if (isLoading) {
    return (
      <View style={styles.center}>
        <ActivityIndicator size="large" color={theme.THEME_LIGHT} accessibilityLabel="Loading" />
      </View>
    );
  }
  if (error) {
    return (
      <View style={styles.center}>
        <View style={styles.picture}>
          {image ? <TintedIcon source={image} tint={theme.THEME_TEXT_GRAY} style={styles.picture} /> : null}
        </View>
        <Text font={FONT_NAME.Manrope.Medium} size={SCALE_SIZE(42)} color={theme.THEME_TEXT_GRAY} style={styles.text}>
          {error}
        </Text>
      </View>
    );
  }
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  picture: { width: 80, height: 80 },
  text: { textAlign: 'center', marginTop: 12 },
  fill: { flex: 1 },
});
