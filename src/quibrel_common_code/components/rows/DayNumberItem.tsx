import React from 'react';
import { StyleSheet, View } from 'react-native';
import { GET_DAY_NAME, GET_DAY_NUMBER } from '../../core/constants/dayHelpers';
import { useTheme } from '../../core/holders';
import { SCALE_SIZE } from '../../core/layout/scaleSize';
import { FONT_NAME } from '../../core/styles/fonts';
import Text from '../basic/Text';

export interface DayNumberItemProps {
  /** A local date "YYYY-MM-DD". */
  item: string;
  selected?: boolean;
}

/** A day chip: the two-letter weekday over the day of the month. */
export default function DayNumberItem({ item, selected }: DayNumberItemProps) {
  const { theme } = useTheme();
  const color = selected ? '#fff' : theme.THEME_TEXT_BLACK;
  return (
    <View
      style={[
        styles.chip,
        { backgroundColor: selected ? theme.THEME_LIGHT : theme.THEME_INPUT_BACKGROUND, borderRadius: SCALE_SIZE(30), padding: SCALE_SIZE(25) },
      ]}
    >
      <Text font={FONT_NAME.Manrope.Medium} size={SCALE_SIZE(32)} color={color}>
        {GET_DAY_NAME(item)}
      </Text>
      <Text font={FONT_NAME.Manrope.Bold} size={SCALE_SIZE(44)} color={color}>
        {GET_DAY_NUMBER(item)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { alignItems: 'center' },
});
