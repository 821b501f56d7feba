import React from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { splitMarkup } from '../../content';
import { useTheme } from '../../core/holders';
import { SCALE_SIZE } from '../../core/layout/scaleSize';
import Text from '../basic/Text';
import { MARKUP_SIZE } from './markupSizes';
import { previewRun } from './markupRuns';

export interface BookmarkTextProps {
  text?: string | number | null;
  color?: string;
  style?: StyleProp<TextStyle>;
}

/** A three-line preview of question markup: no font step, no rows or pictures, cut with an ellipsis. */
export default function BookmarkText({ text, color, style }: BookmarkTextProps) {
  const { theme } = useTheme();
  const ctx = { color, fontStep: 0, defaultColor: theme.THEME_TEXT_BLACK };
  const runs = splitMarkup(text).map((item, i) => previewRun(item, i, ctx));
  return (
    <View style={style as StyleProp<ViewStyle>}>
      <Text numberOfLines={3} ellipsizeMode="tail" style={[style, { lineHeight: SCALE_SIZE(MARKUP_SIZE.lineHeight) }]}>
        {runs}
      </Text>
    </View>
  );
}
