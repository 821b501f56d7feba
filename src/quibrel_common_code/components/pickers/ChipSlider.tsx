import React from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { useTheme } from '../../core/holders';
import { SCALE_SIZE } from '../../core/layout/scaleSize';
import { FONT_NAME } from '../../core/styles/fonts';
import Text from '../basic/Text';
import { isChosenChip } from './chipValues';
import { accessibleState } from '../basic/accessibleState';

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
  const chipWidth = (isLandScape ? width / 2 : width) / 6;
  const fill = light ? theme.THEME_TEXT_GRAY : theme.THEME_FILTER_BACKGROUND;
  const chosenFill = light ? theme.THEME_LIGHT : theme.THEME_SEPERATER;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {values.map((value) => {
        const chosen = isChosenChip(value, selected);
        return (
          <Pressable
            key={value}
            accessibilityRole="radio"
            accessibilityLabel={`${value} ${unit}`}
            {...accessibleState({ checked: chosen })}
            onPress={() => onChangeActiveItem?.(value)}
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

const styles = StyleSheet.create({
  row: { gap: 10, paddingVertical: 4 },
  chip: { alignItems: 'center', justifyContent: 'center', paddingVertical: 10, borderRadius: 10 },
});
