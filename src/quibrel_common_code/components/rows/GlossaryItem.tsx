import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { GlossaryEntry } from '../../content';
import { useTheme } from '../../core/holders';
import { SCALE_SIZE } from '../../core/layout/scaleSize';
import { FONT_NAME } from '../../core/styles/fonts';
import { IMAGES } from '../../core/styles/images';
import Text from '../basic/Text';
import { useFontStep } from '../pickers/useFontStep';
import { rowLabel } from './rowLabel';
import TintedIcon from '../basic/TintedIcon';
import { registered } from '../../core/styles/registeredStyle';

export interface GlossaryItemProps {
  item: Partial<Pick<GlossaryEntry, 'value' | 'description'>>;
  selected?: boolean;
  onPress?: () => void;
  isLandScape?: boolean;
}

/** The least line height of a term, against its font size. */
const LINE_HEIGHT = 1.3;
const RULE = 1;
const rowPadding = (isLandScape?: boolean) => SCALE_SIZE(isLandScape ? 25 : 35);
const termSize = (step: number) => SCALE_SIZE(44, step);

/** A row's least height at a font step: one line of its term between its padding, over its rule. */
export function glossaryRowLeastHeight(isLandScape: boolean, step: number): number {
  return 2 * rowPadding(isLandScape) + Math.floor(termSize(step) * LINE_HEIGHT) + RULE;
}

/** A glossary term; its definition shows under it only while the row is selected. */
export default function GlossaryItem({ item, selected, onPress, isLandScape }: GlossaryItemProps) {
  const { theme } = useTheme();
  const step = useFontStep();
  const value = item.value ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={selected ? rowLabel(value, item.description) : value}
      aria-expanded={Boolean(selected)}
      onPress={onPress}
      // One wrapping row: the term and its arrow on the first line, the definition on a line of its own.
      style={[
        styles.row,
        registered({
          borderBottomWidth: RULE,
          borderBottomColor: theme.THEME_SEPERATER,
          paddingVertical: rowPadding(isLandScape),
          columnGap: SCALE_SIZE(20),
          rowGap: SCALE_SIZE(15),
        }),
      ]}
    >
      <Text font={FONT_NAME.Manrope.Bold} size={termSize(step)} color={theme.THEME_TEXT_BLACK} style={styles.value}>
        {value}
      </Text>
      <TintedIcon source={IMAGES.ic_down_arrow} tint={theme.THEME_TEXT_GRAY} style={styles.arrow} />
      {selected ? (
        <Text font={FONT_NAME.Manrope.Medium} size={SCALE_SIZE(38, step)} color={theme.THEME_TEXT_BLACK_LIGHT} style={styles.definition}>
          {item.description ?? ''}
        </Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  value: { flex: 1 },
  definition: { flexBasis: '100%' },
  arrow: { width: 14, height: 14 },
});
