import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { GlossaryEntry } from '../../content';
import { useTheme } from '../../core/holders';
import { SCALE_SIZE } from '../../core/layout/scaleSize';
import { FONT_NAME } from '../../core/styles/fonts';
import Text from '../basic/Text';
import { useFontStep } from '../pickers/useFontStep';

export interface AcronymsItemProps {
  item: Partial<Pick<GlossaryEntry, 'value' | 'description'>>;
  isLandScape?: boolean;
}

/** The acronym pill keeps this background in both themes. */
// The pill is light in both themes; its text takes the header colour, dark enough on it in either.
const PILL_BACKGROUND = '#ECF6F4';

/** An acronym and its meaning, both always shown: stacked in portrait, side by side in landscape. */
export default function AcronymsItem({ item, isLandScape }: AcronymsItemProps) {
  const { theme } = useTheme();
  const step = useFontStep();
  const value = item.value ?? '';
  const description = item.description ?? '';
  const border = { borderBottomWidth: 1, borderBottomColor: theme.THEME_SEPERATER, paddingVertical: SCALE_SIZE(30) };
  if (isLandScape) {
    return (
      <View style={[styles.row, border, { gap: SCALE_SIZE(30) }]}>
        <View style={[styles.pill, { backgroundColor: PILL_BACKGROUND, paddingHorizontal: SCALE_SIZE(25), paddingVertical: SCALE_SIZE(10) }]}>
          <Text font={FONT_NAME.Manrope.Bold} size={SCALE_SIZE(40, step)} color={theme.THEME_DARK}>
            {value}
          </Text>
        </View>
        <Text font={FONT_NAME.Manrope.Medium} size={SCALE_SIZE(38, step)} color={theme.THEME_TEXT_BLACK_LIGHT} style={styles.rest}>
          {description}
        </Text>
      </View>
    );
  }
  return (
    <View style={[border, { gap: SCALE_SIZE(10) }]}>
      <Text font={FONT_NAME.Manrope.Bold} size={SCALE_SIZE(44, step)} color={theme.THEME_TEXT_BLACK}>
        {value}
      </Text>
      <Text font={FONT_NAME.Manrope.Medium} size={SCALE_SIZE(38, step)} color={theme.THEME_TEXT_BLACK_LIGHT}>
        {description}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  pill: { borderRadius: 999 },
  rest: { flex: 1 },
});
