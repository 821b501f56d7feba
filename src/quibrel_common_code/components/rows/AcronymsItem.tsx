import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { GlossaryEntry } from '../../content';
import { useTheme } from '../../core/holders';
import { SCALE_SIZE } from '../../core/layout/scaleSize';
import { FONT_NAME } from '../../core/styles/fonts';
import ListRole from '../basic/ListRole';
import Text from '../basic/Text';
import { useFontStep } from '../pickers/useFontStep';

export interface AcronymsItemProps {
  item: Partial<Pick<GlossaryEntry, 'value' | 'description'>>;
  isLandScape?: boolean;
  /** The row's place among the list's `count` items (numbers, so a memoized row keeps its drawing). */
  index?: number;
  count?: number;
}

/** The acronym pill keeps this background in both themes. */
// The pill is light in both themes; its text takes the header colour, dark enough on it in either.
const PILL_BACKGROUND = '#ECF6F4';

/** An acronym and its meaning, both always shown: stacked in portrait, side by side in landscape; a list item. */
export default function AcronymsItem({ item, isLandScape, index, count }: AcronymsItemProps) {
  const { theme } = useTheme();
  const step = useFontStep();
  const value = item.value ?? '';
  const description = item.description ?? '';
  const position = index !== undefined && count !== undefined ? { index, count } : undefined;
  const border = { borderBottomWidth: 1, borderBottomColor: theme.THEME_SEPERATER, paddingVertical: SCALE_SIZE(30) };
  if (isLandScape) {
    return (
      <ListRole role="listitem" position={position} style={[styles.row, border, { gap: SCALE_SIZE(30) }]}>
        <View style={[styles.pill, { backgroundColor: PILL_BACKGROUND, paddingHorizontal: SCALE_SIZE(25), paddingVertical: SCALE_SIZE(10) }]}>
          <Text font={FONT_NAME.Manrope.Bold} size={SCALE_SIZE(40, step)} color={theme.THEME_DARK}>
            {value}
          </Text>
        </View>
        <Text font={FONT_NAME.Manrope.Medium} size={SCALE_SIZE(38, step)} color={theme.THEME_TEXT_BLACK_LIGHT} style={styles.rest}>
          {description}
        </Text>
      </ListRole>
    );
  }
  return (
    <ListRole role="listitem" position={position} style={[border, { gap: SCALE_SIZE(10) }]}>
      <Text font={FONT_NAME.Manrope.Bold} size={SCALE_SIZE(44, step)} color={theme.THEME_TEXT_BLACK}>
        {value}
      </Text>
      <Text font={FONT_NAME.Manrope.Medium} size={SCALE_SIZE(38, step)} color={theme.THEME_TEXT_BLACK_LIGHT}>
        {description}
      </Text>
    </ListRole>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  pill: { borderRadius: 999 },
  rest: { flex: 1 },
});
