import React from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';
import { useOrientation, useTheme } from '../../core/holders';
import { SCALE_SIZE } from '../../core/layout/scaleSize';
import { FONT_NAME } from '../../core/styles/fonts';
import Text from '../basic/Text';
import TintedIcon from '../basic/TintedIcon';

export interface MenuTileProps {
  /** Tile background. */
  color: string;
  /** Icon circle background. */
  iconBg: string;
  image: ImageSourcePropType;
  title: string;
  onPress: () => void;
}

/** Tile icons keep their own colours in the light theme and turn white otherwise. */
export function useTileIconTint(): string | undefined {
  const { getThemeName } = useTheme();
  return getThemeName() === 'light' ? undefined : '#fff';
}

/** The portrait home tile: the icon circle at the top, the title at the bottom. */
export default function MenuLargeItem({ color, iconBg, image, title, onPress }: MenuTileProps) {
  const { theme } = useTheme();
  const { isTablet } = useOrientation();
  const { width } = useWindowDimensions();
  const tint = useTileIconTint();
  const circle = SCALE_SIZE(130);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title.replace(/\n/g, ' ')}
      onPress={onPress}
      style={[styles.tile, { backgroundColor: color, height: width * (isTablet ? 0.22 : 0.36), padding: SCALE_SIZE(45), borderRadius: SCALE_SIZE(40) }]}
    >
      <View style={[styles.circle, { backgroundColor: iconBg, width: circle, height: circle, borderRadius: circle / 2 }]}>
        <TintedIcon source={image} tint={tint} style={{ width: circle * 0.5, height: circle * 0.5 }} />
      </View>
      <Text font={FONT_NAME.Manrope.Bold} size={SCALE_SIZE(48)} color={theme.THEME_MENU_TEXT_COLOR}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, justifyContent: 'space-between' },
  circle: { alignItems: 'center', justifyContent: 'center' },
});
