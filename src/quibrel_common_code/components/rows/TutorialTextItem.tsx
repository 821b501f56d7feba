import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '../../core/holders';
import { SCALE_SIZE } from '../../core/layout/scaleSize';
import { FONT_NAME } from '../../core/styles/fonts';
import Text from '../basic/Text';

export interface TutorialTextItemProps {
  item: { title?: string; description?: string };
  width?: number;
  /** Accepted from callers; no effect. */
  index?: number;
  isLandScape?: boolean;
}

/** A slide's title over its description, both centred. */
export default function TutorialTextItem({ item, width }: TutorialTextItemProps) {
  const { theme } = useTheme();
  return (
    <View style={[styles.box, width !== undefined && { width }, { gap: SCALE_SIZE(30), paddingHorizontal: SCALE_SIZE(60) }]}>
      <Text font={FONT_NAME.Manrope.Bold} size={SCALE_SIZE(62)} color={theme.THEME_TEXT_BLACK} style={styles.centred}>
        {item.title ?? ''}
      </Text>
      <Text font={FONT_NAME.Manrope.Medium} size={SCALE_SIZE(40)} color={theme.THEME_TEXT_GRAY} style={styles.centred}>
        {item.description ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  centred: { textAlign: 'center' },
});
