import React from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useTheme } from '../../core/holders';
import { SCALE_SIZE } from '../../core/layout/scaleSize';
import { FONT_NAME } from '../../core/styles/fonts';
import { IMAGES } from '../../core/styles/images';
import Text from '../basic/Text';
import TintedIcon from '../basic/TintedIcon';

export interface MenuItemProps {
  item: { image?: ImageSourcePropType; title?: string };
  onPress?: () => void;
  /** Accepted from callers; no effect. */
  index?: number;
}

/** One profile menu row: its icon in a framed box, its title and an arrow. */
export default function MenuItem({ item, onPress }: MenuItemProps) {
  const { theme } = useTheme();
  const box = SCALE_SIZE(110);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.title}
      onPress={onPress}
      style={[styles.row, { gap: SCALE_SIZE(35), paddingVertical: SCALE_SIZE(30) }]}
    >
      <View style={[styles.iconBox, { width: box, height: box, borderRadius: box / 4, borderColor: theme.THEME_SEPERATER }]}>
        {item.image ? <Image source={item.image} resizeMode="contain" style={{ width: box * 0.5, height: box * 0.5 }} /> : null}
      </View>
      <Text font={FONT_NAME.Manrope.SemiBold} size={SCALE_SIZE(42)} color={theme.THEME_TEXT_BLACK} style={styles.title}>
        {item.title ?? ''}
      </Text>
      <TintedIcon source={IMAGES.ic_skip} tint={theme.THEME_TEXT_GRAY} style={styles.arrow} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  iconBox: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
  arrow: { width: 14, height: 14 },
});
