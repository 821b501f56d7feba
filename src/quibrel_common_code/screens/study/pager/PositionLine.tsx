import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components';
import { STRING } from '../../../core/constants/strings';
import { useTheme } from '../../../core/holders';
import { SCALE_SIZE } from '../../../core/layout/scaleSize';
import { usePhoneLandscape } from '../../../core/layout/usePhoneLandscape';
import { FONT_NAME } from '../../../core/styles/fonts';

export interface PositionLineProps {
  index: number;
  count: number;
  /** Drawn at the line's right end. */
  children?: ReactNode;
}

/** "Question n" with "/m" in smaller grey letters, the given controls at the right, and a dashed divider under it. */
export default function PositionLine({ index, count, children }: PositionLineProps) {
  const { theme } = useTheme();
  const gap = SCALE_SIZE(usePhoneLandscape() ? 10 : 30);
  return (
    <View style={{ gap }}>
      <View style={[styles.row, { gap: SCALE_SIZE(30) }]}>
        <Text font={FONT_NAME.Manrope.Bold} size={SCALE_SIZE(50)} color={theme.THEME_TEXT_BLACK} style={styles.grow}>
          {`${STRING.question} ${index + 1}`}
          <Text font={FONT_NAME.Manrope.Medium} size={SCALE_SIZE(38)} color={theme.THEME_TEXT_GRAY}>
            {`/${count}`}
          </Text>
        </Text>
        {children}
      </View>
      <View style={[styles.dashed, { borderColor: theme.THEME_FLASH_CARDS_SEPERATER }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  dashed: { borderTopWidth: 1, borderStyle: 'dashed' },
});
