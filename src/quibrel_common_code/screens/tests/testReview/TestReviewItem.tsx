import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../components';
import { useTheme } from '../../../core/holders';
import { SCALE_SIZE } from '../../../core/layout/scaleSize';
import { MIN_TOUCH_TARGET } from '../../../core/layout/touchTarget';
import { FONT_NAME } from '../../../core/styles/fonts';
import { IMAGES } from '../../../core/styles/images';
import TintedIcon from '../../../components/basic/TintedIcon';
import { rowName } from '../../../components/rows/rowLabel';
import { registered } from '../../../core/styles/registeredStyle';

export interface TestReviewItemProps {
  title: string;
  count: number;
  onPress: () => void;
  isLandScape?: boolean;
}

/** What a screen reader reads for a review row: its title with its count ("Incorrect, 7 questions"). */
/** A review row's name: what it shows, the count, then the title. */
export const reviewRowName = (title: string, count: number) => rowName(String(count), title);

/** A review row: its count in a circle and its title; in landscape the count, the title and an arrow. */
export default function TestReviewItem({ title, count, onPress, isLandScape }: TestReviewItemProps) {
  const { theme } = useTheme();
  const circle = SCALE_SIZE(130);
  return (
    <Pressable
      accessibilityRole="button"
      {...reviewRowName(title, count)}
      accessibilityValue={{ text: String(count) }}
      onPress={onPress}
      style={[
        isLandScape ? styles.line : styles.tile,
        registered({ backgroundColor: theme.THEME_TEST_REVIEW_ITEM_BACKGROUND, borderRadius: SCALE_SIZE(30), padding: SCALE_SIZE(30), gap: SCALE_SIZE(20) }),
      ]}
    >
      {isLandScape ? (
        <Text font={FONT_NAME.Manrope.Bold} size={SCALE_SIZE(50)} color={theme.THEME_TEXT_BLACK}>
          {String(count)}
        </Text>
      ) : (
        <View style={[styles.circle, registered({ width: circle, height: circle, borderRadius: circle / 2, borderColor: theme.THEME_LIGHT })]}>
          <Text font={FONT_NAME.Manrope.Bold} size={SCALE_SIZE(45)} color={theme.THEME_TEXT_BLACK}>
            {String(count)}
          </Text>
        </View>
      )}
      <Text font={FONT_NAME.Manrope.SemiBold} size={SCALE_SIZE(38)} color={theme.THEME_TEXT_BLACK_LIGHT} style={isLandScape ? styles.grow : undefined}>
        {title}
      </Text>
      {isLandScape ? <TintedIcon source={IMAGES.ic_skip} tint={theme.THEME_TEXT_GRAY} style={styles.arrow} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, alignItems: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_TOUCH_TARGET },
  circle: { borderWidth: 3, alignItems: 'center', justifyContent: 'center' },
  grow: { flex: 1 },
  arrow: { width: 14, height: 14 },
});
