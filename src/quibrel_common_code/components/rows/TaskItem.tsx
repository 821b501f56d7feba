import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from '../../core/holders';
import { SCALE_SIZE } from '../../core/layout/scaleSize';
import { FONT_NAME } from '../../core/styles/fonts';
import { IMAGES } from '../../core/styles/images';
import Text from '../basic/Text';

/** A fixed task card with a menu button that does nothing. */
export default function TaskItem() {
  const { theme } = useTheme();
  return (
    <View style={[styles.card, { borderColor: theme.THEME_SEPERATER, borderRadius: SCALE_SIZE(30), padding: SCALE_SIZE(35) }]}>
      <View style={styles.texts}>
        <Text font={FONT_NAME.Manrope.Bold} size={SCALE_SIZE(42)} color={theme.THEME_TEXT_BLACK}>
          Attempt 10 questions
        </Text>
        <Text font={FONT_NAME.Manrope.Medium} size={SCALE_SIZE(36)} color={theme.THEME_TEXT_GRAY}>
          Strenghten your grip in each domain.
        </Text>
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="Task menu">
        <Image source={IMAGES.ic_menu} resizeMode="contain" style={styles.menu} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', borderWidth: 1 },
  texts: { flex: 1 },
  menu: { width: 20, height: 20 },
});
