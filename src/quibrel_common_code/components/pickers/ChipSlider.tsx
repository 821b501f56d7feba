import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { useTheme } from '../../core/holders';
import { MIN_TOUCH_TARGET } from '../../core/layout/touchTarget';
import { SCALE_SIZE } from '../../core/layout/scaleSize';
import { FONT_NAME } from '../../core/styles/fonts';
import Text from '../basic/Text';
import { isChosenChip } from './chipValues';
import { choiceProps } from '../basic/pressOnSpace';

export interface ChipSliderProps {
  /** The caller's current value, a text or a number. */
  selected?: string | number | null;
  onChangeActiveItem?: (value: string) => void;
  isLandScape?: boolean;
  /** Accepted from callers; has no effect. */
  type?: unknown;
}

interface ChipRowProps extends ChipSliderProps {
  values: readonly string[];
  /** Spoken after each value ("questions", "minutes"). */
  unit: string;
}

/** A horizontal row of value chips; the chip equal to `selected` is filled as chosen. */
export default function ChipSlider({ values, unit, selected, onChangeActiveItem, isLandScape }: ChipRowProps) {
  const { theme, getThemeName } = useTheme();
  const { width } = useWindowDimensions();
  const light = getThemeName() === 'light';
  // The chips share the row's own width once it is known, so the last one is never cut at the edge.
  const [rowWidth, setRowWidth] = useState(0);
  const chipWidth = rowWidth > 0 ? (rowWidth - CHIP_GAP * (values.length - 1)) / values.length : (isLandScape ? width / 2 : width) / 6;
  const fill = light ? theme.THEME_TEXT_GRAY : theme.THEME_FILTER_BACKGROUND;
  const chosenFill = light ? theme.THEME_LIGHT : theme.THEME_SEPERATER;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      onLayout={(event) => setRowWidth(event.nativeEvent.layout.width)}
    >
      {values.map((value) => {
        const chosen = isChosenChip(value, selected);
        return (
          <Pressable
            key={value}
            {...choiceProps('radio', `${value} ${unit}`, chosen, () => onChangeActiveItem?.(value))}
            style={[styles.chip, { width: chipWidth, backgroundColor: chosen ? chosenFill : fill }]}
          >
            <Text font={FONT_NAME.Manrope.Bold} size={SCALE_SIZE(isLandScape ? 50 : 42)} color={theme.NORMAL_COLOR_WHITE}>
              {value}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const CHIP_GAP = 10;

const styles = StyleSheet.create({
  row: { gap: CHIP_GAP, paddingVertical: 4 },
  chip: { alignItems: 'center', justifyContent: 'center', paddingVertical: 10, borderRadius: 10, minHeight: MIN_TOUCH_TARGET },
});
