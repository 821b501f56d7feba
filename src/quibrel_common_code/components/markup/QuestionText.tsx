import React from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { markupText, tokenizeMarkup, type MarkupParagraph } from '../../content';
import { useFontStep } from '../pickers/useFontStep';
import QuestionTextItem from './QuestionTextItem';

export interface QuestionTextProps {
  /** The markup to draw; a number shows its digits. */
  text?: string | number | null;
  /** Colour of ordinary, italic, underlined and bold runs and of list rows. */
  color?: string;
  style?: StyleProp<TextStyle>;
}

/** Splits the markup and groups it into the paragraphs drawn one under the other. */
export const contentItems = (text: unknown): MarkupParagraph[] => tokenizeMarkup(text);

/** Question markup as native text: runs, list rows and pictures, every size at the user's font step. */
export default function QuestionText({ text, color, style }: QuestionTextProps) {
  const fontStep = useFontStep();
  const source = markupText(text);
  const paragraphs = contentItems(source).filter((p) => p.length > 0);
  return (
    <View style={style as StyleProp<ViewStyle>}>
      {paragraphs.map((paragraph, i) => (
        // Keyed by the text too: a new text starts with every picture viewer closed.
        <QuestionTextItem key={`${i}:${source}`} item={paragraph} color={color} style={style} fontStep={fontStep} />
      ))}
    </View>
  );
}
