import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from '../../core/holders';
import { SCALE_SIZE } from '../../core/layout/scaleSize';
import { FONT_NAME } from '../../core/styles/fonts';
import Text from '../basic/Text';
import { useTileIconTint, type MenuTileProps } from './MenuLargeItem';
import TintedIcon from '../basic/TintedIcon';

/** The landscape home tile: the icon circle over the centred title. */
export default function MenuLSItem({ color, iconBg, image, title, onPress }: MenuTileProps) {
  const { theme } = useTheme();
  const tint = useTileIconTint();
  const circle = SCALE_SIZE(110);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title.replace(/\n/g, ' ')}
      onPress={onPress}
      style={[styles.tile, { backgroundColor: color, gap: SCALE_SIZE(20), borderRadius: SCALE_SIZE(30), padding: SCALE_SIZE(20) }]}
    >
      <View style={[styles.circle, { backgroundColor: iconBg, width: circle, height: circle, borderRadius: circle / 2 }]}>
        <TintedIcon source={image} tint={tint} style={{ width: circle * 0.5, height: circle * 0.5 }} />
      </View>
      <Text font={FONT_NAME.Manrope.Bold} size={SCALE_SIZE(36)} color={theme.THEME_MENU_TEXT_COLOR} style={styles.title}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center' },
});
