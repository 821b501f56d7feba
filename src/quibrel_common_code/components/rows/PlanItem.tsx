import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useTheme } from '../../core/holders';
import { SCALE_SIZE } from '../../core/layout/scaleSize';
import { FONT_NAME } from '../../core/styles/fonts';
import { IMAGES } from '../../core/styles/images';
import Text from '../basic/Text';

export interface PlanItemProps {
  item?: string;
}

/** One notice line: a tick before its text. */
export default function PlanItem({ item }: PlanItemProps) {
  const { theme } = useTheme();
  const icon = SCALE_SIZE(50);
  return (
    <View style={[styles.row, { gap: SCALE_SIZE(25), paddingVertical: SCALE_SIZE(12) }]}>
      <Image source={IMAGES.ic_read} resizeMode="contain" style={{ width: icon, height: icon }} />
      <Text font={FONT_NAME.Manrope.Medium} size={SCALE_SIZE(40)} color={theme.THEME_TEXT_BLACK_LIGHT} style={styles.text}>
        {item ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1 },
});
