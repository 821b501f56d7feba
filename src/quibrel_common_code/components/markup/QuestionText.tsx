import React, { useState } from 'react';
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

/** A number that changes whenever another text is shown (React's state-from-the-previous-render pattern). */
function useTextGeneration(source: string): number {
  const [shown, setShown] = useState({ source, generation: 0 });
  if (shown.source === source) return shown.generation;
  setShown({ source, generation: shown.generation + 1 });
  return shown.generation + 1;
}

/** Question markup as native text: runs, list rows and pictures, every size at the user's font step. */
export default function QuestionText({ text, color, style }: QuestionTextProps) {
  const fontStep = useFontStep();
  const source = markupText(text);
  const paragraphs = contentItems(source).filter((p) => p.length > 0);
  // A number of its own for each text shown, so another text starts with every picture viewer closed.
  const generation = useTextGeneration(source);
  return (
    <View style={style as StyleProp<ViewStyle>}>
      {paragraphs.map((paragraph, i) => (
        <QuestionTextItem key={`${generation}:${i}`} item={paragraph} color={color} style={style} fontStep={fontStep} />
      ))}
    </View>
  );
}
