import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { QuestionRecord } from '../../content';
import { useTheme } from '../../core/holders';
import { SCALE_SIZE } from '../../core/layout/scaleSize';
import { MIN_TOUCH_STYLE } from '../../core/layout/touchTarget';
import { FONT_NAME } from '../../core/styles/fonts';
import { IMAGES } from '../../core/styles/images';
import Text from '../basic/Text';
import BookmarkText from '../markup/BookmarkText';
import { markupPlainText } from '../markup/markupPlainText';
import { rowLabel } from './rowLabel';
import TintedIcon from '../basic/TintedIcon';

export interface BookmarkItemProps {
  item: Partial<Pick<QuestionRecord, 'question'>>;
  /** Position in the list, from 0. */
  index: number;
  onPress?: () => void;
  removeFromBookmark?: () => void;
}

/** A bookmarked question: its number, a three-line preview and the button that removes the bookmark. */
export default function BookmarkItem({ item, index, onPress, removeFromBookmark }: BookmarkItemProps) {
  const { theme } = useTheme();
  const label = `Question: ${index + 1}`;
  const icon = SCALE_SIZE(60);
  return (
    <View style={[styles.row, { borderColor: theme.THEME_SEPERATER, borderRadius: SCALE_SIZE(30), padding: SCALE_SIZE(40), gap: SCALE_SIZE(30) }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={rowLabel(label, markupPlainText(item.question ?? ''))}
        onPress={onPress}
        style={[styles.question, { gap: SCALE_SIZE(10) }]}
      >
        <Text font={FONT_NAME.Manrope.Bold} size={SCALE_SIZE(42)} color={theme.THEME_TEXT_BLACK}>
          {label}
        </Text>
        <BookmarkText text={item.question ?? ''} color={theme.THEME_TEXT_BLACK_LIGHT} />
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="Remove bookmark" onPress={removeFromBookmark} style={MIN_TOUCH_STYLE}>
        <TintedIcon source={IMAGES.ic_tab_bookmark} tint={theme.THEME_LIGHT} style={{ width: icon, height: icon }} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderWidth: 1 },
  question: { flex: 1 },
});
