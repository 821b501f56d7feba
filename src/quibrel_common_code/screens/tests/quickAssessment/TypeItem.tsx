import React from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Text } from '../../../components';
import { STRING } from '../../../core/constants/strings';
import { SCALE_SIZE } from '../../../core/layout/scaleSize';
import type { Gradient } from '../../../core/styles/colors';
import { FONT_NAME } from '../../../core/styles/fonts';

export interface TypeItemProps {
  title: string;
  count: string;
  icon: ImageSourcePropType;
  gradient: Gradient;
  onPress: () => void;
}

const WHITE = '#fff';

/** One assessment size: a gradient card with two press areas (icon and title; count and caption) that act alike. */
export default function TypeItem({ title, count, icon, gradient, onPress }: TypeItemProps) {
  const label = `${title}, ${count} ${STRING.question_test}`;
  return (
    <LinearGradient colors={[...gradient]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.card}>
      <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.top}>
        <View style={[styles.iconBox, { width: SCALE_SIZE(110), height: SCALE_SIZE(110) }]}>
          <Image source={icon} resizeMode="contain" style={{ width: SCALE_SIZE(60), height: SCALE_SIZE(60) }} />
        </View>
        <Text font={FONT_NAME.Manrope.Bold} size={SCALE_SIZE(42)} color={WHITE} style={styles.title}>
          {title}
        </Text>
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel={`${count} ${STRING.question_test}, ${title}`} onPress={onPress}>
        <Text font={FONT_NAME.Manrope.ExtraBold} size={SCALE_SIZE(110)} color={WHITE}>
          {count}
        </Text>
        <Text font={FONT_NAME.Manrope.Medium} size={SCALE_SIZE(36)} color={WHITE}>
          {STRING.question_test}
        </Text>
      </Pressable>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: 16, padding: 14, gap: 12 },
  top: { gap: 8 },
  iconBox: { borderRadius: 12, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(255,255,255,0.25)' },
  title: { flexShrink: 1 },
});
