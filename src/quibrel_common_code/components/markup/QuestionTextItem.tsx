import React, { useState, type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';
import { classifyMarkupItem, type MarkupParagraph } from '../../content';
import { useTheme } from '../../core/holders';
import { SCALE_SIZE } from '../../core/layout/scaleSize';
import { questionImageDescription } from '../../core/styles/questionImageDescriptions';
import { questionImageFor } from '../../core/styles/questionImages';
import Text from '../basic/Text';
import ImageViewer from './ImageViewer';
import MarkupPicture from './MarkupPicture';
import { MARKUP_SIZE } from './markupSizes';
import { questionRow, questionRun, type RunContext } from './markupRuns';

export interface QuestionTextItemProps {
  item: MarkupParagraph;
  color?: string;
  style?: StyleProp<TextStyle>;
  fontStep: number;
}

/** One paragraph: its inline runs as one wrapping text, then its list row, then its picture with the viewer. */
export default function QuestionTextItem({ item, color, style, fontStep }: QuestionTextItemProps) {
  const { theme } = useTheme();
  const [viewerOpen, setViewerOpen] = useState(false);
  if (item.length === 0) return null;
  const ctx: RunContext = { color, fontStep, defaultColor: theme.THEME_TEXT_BLACK };
  const runs: ReactNode[] = [];
  const rows: ReactNode[] = [];
  const pictures: ReactNode[] = [];
  item.forEach((markupItem, i) => {
    const piece = classifyMarkupItem(markupItem);
    if (piece.kind === 'row') {
      rows.push(questionRow(piece, i, ctx));
    } else if (piece.kind === 'image') {
      const source = questionImageFor(piece.key);
      if (!source) return;
      pictures.push(
        <View key={i}>
          <MarkupPicture source={source} description={questionImageDescription(piece.key)} fontStep={fontStep} onPress={() => setViewerOpen((open) => !open)} />
          {viewerOpen ? <ImageViewer source={source} onClose={() => setViewerOpen((open) => !open)} /> : null}
        </View>,
      );
    } else {
      runs.push(questionRun(piece, i, ctx));
    }
  });
  return (
    <View>
      {runs.length > 0 ? (
        <Text color={color} style={[style, { lineHeight: SCALE_SIZE(MARKUP_SIZE.lineHeight, fontStep) }]}>
          {runs}
        </Text>
      ) : null}
      {rows}
      {pictures}
    </View>
  );
}
