import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from '../../core/holders';
import { SCALE_SIZE } from '../../core/layout/scaleSize';
import { MIN_TOUCH_TARGET } from '../../core/layout/touchTarget';
import { IMAGES } from '../../core/styles/images';
import QuestionText from '../markup/QuestionText';
import TintedIcon from '../basic/TintedIcon';

export interface FaqItemProps {
  /** A help entry; both texts are question markup. */
  item: { question?: string; desc?: string };
  selected?: boolean;
  onPress?: () => void;
}

/** A help entry: the question as a pressable head, and its answer under it while selected. */
export default function FaqItem({ item, selected, onPress }: FaqItemProps) {
  const { theme } = useTheme();
  const space = SCALE_SIZE(30);
  // The row's padding lies inside its pressable head, so the whole row takes a press.
  return (
    <View style={{ borderBottomWidth: 1, borderBottomColor: theme.THEME_SEPERATER, paddingBottom: selected ? space : 0 }}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={Boolean(selected)}
        onPress={onPress}
        style={[styles.head, { gap: SCALE_SIZE(20), paddingTop: space, paddingBottom: selected ? SCALE_SIZE(15) : space }]}
      >
        <View style={styles.question}>
          <QuestionText text={item.question ?? ''} color={theme.THEME_TEXT_BLACK} />
        </View>
        <TintedIcon source={selected ? IMAGES.ic_up_arrow : IMAGES.ic_down_arrow} tint={theme.THEME_TEXT_GRAY} style={styles.arrow} />
      </Pressable>
      {selected ? (
        <QuestionText text={item.desc ?? ''} color={theme.THEME_TEXT_BLACK_LIGHT} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_TOUCH_TARGET },
  question: { flex: 1 },
  arrow: { width: 14, height: 14 },
});
