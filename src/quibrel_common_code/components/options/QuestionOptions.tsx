import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { choiceLetter } from '../../content';
import { useTheme } from '../../core/holders';
import { SCALE_SIZE } from '../../core/layout/scaleSize';
import { FONT_NAME } from '../../core/styles/fonts';
import type { Palette } from '../../core/styles/colors';
import Text from '../basic/Text';
import QuestionText from '../markup/QuestionText';
import { markupPlainText } from '../markup/markupPlainText';
import { acceptsPress, answerHolds, optionState, type Answer, type OptionState } from './answerRules';
import { pressOnSpace } from '../basic/pressOnSpace';

export interface QuestionOptionsProps {
  /** The choice's text in question markup. */
  item?: string | number | null;
  /** The option's position from 0; its letter is "A" + index. */
  index: number;
  correct: Answer;
  selected?: Answer | null;
  isShowAnswer?: boolean;
  isSubmit?: boolean;
  onPress?: () => void;
  /** Shown, not answered (a finished test under review). */
  readOnly?: boolean;
}

interface StateLook {
  border: string;
  box: string;
  boxBorder: string;
  letter: string;
}

function lookOf(state: OptionState, theme: Palette, light: boolean): StateLook {
  switch (state) {
    case 'highlighted': {
      const accent = light ? theme.THEME_LIGHT : theme.THEME_FILTER_BACKGROUND;
      return { border: accent, box: accent, boxBorder: 'transparent', letter: theme.NORMAL_COLOR_WHITE };
    }
    case 'right':
      return { border: theme.COLOR_GREEN, box: theme.COLOR_GREEN, boxBorder: 'transparent', letter: theme.NORMAL_COLOR_WHITE };
    case 'wrong':
      return { border: theme.COLOR_RED, box: theme.COLOR_RED, boxBorder: 'transparent', letter: theme.NORMAL_COLOR_WHITE };
    default:
      return { border: theme.THEME_SEPERATER, box: 'transparent', boxBorder: theme.THEME_SEPERATER, letter: theme.THEME_TEXT_BLACK_LIGHT };
  }
}

/** Read after the option's text once the answer shows: the right answer, or the user's wrong pick. */
const STATE_WORDS: Partial<Record<OptionState, string>> = { right: 'correct answer', wrong: 'your wrong answer' };

/** What a screen reader reads for the option: its letter, its text and, once the answer shows, its verdict. */
export function optionLabel(letter: string, item: QuestionOptionsProps['item'], state: OptionState): string {
  const words = STATE_WORDS[state];
  return `Option ${letter}: ${markupPlainText(item)}${words ? `, ${words}` : ''}`;
}

/**
 * One answer option: the choice's text and its letter box, coloured by its state; presses pass the gate.
 * A screen reader meets it as a radio button (a check box on a multi-answer question) checked when picked.
 */
export default function QuestionOptions({ item, index, correct, selected, isShowAnswer, isSubmit, onPress, readOnly }: QuestionOptionsProps) {
  const { theme, getThemeName } = useTheme();
  const letter = choiceLetter(index);
  const facts = { correct, selected, isShowAnswer, isSubmit };
  const state = optionState(letter, facts);
  const look = lookOf(state, theme, getThemeName() === 'light');
  const accepted = acceptsPress(facts) && onPress !== undefined;
  const boxSize = SCALE_SIZE(100);
  return (
    <Pressable
      accessibilityRole={Array.isArray(correct) ? 'checkbox' : 'radio'}
      accessibilityLabel={optionLabel(letter, item, state)}
      aria-checked={answerHolds(selected, letter)}
      aria-disabled={!accepted}
      // A check box can itself be read-only; radios take it from their group.
      aria-readonly={readOnly && Array.isArray(correct) ? true : undefined}
      onPress={accepted ? onPress : undefined}
      {...pressOnSpace(accepted ? onPress : undefined)}
      style={[styles.row, { borderColor: look.border }]}
    >
      <View style={styles.text}>
        <QuestionText text={item} color={theme.THEME_TEXT_BLACK_LIGHT} />
      </View>
      <View
        style={[
          styles.box,
          { width: boxSize, height: boxSize, borderRadius: boxSize / 4, backgroundColor: look.box, borderColor: look.boxBorder },
        ]}
      >
        <Text font={FONT_NAME.Manrope.Bold} size={SCALE_SIZE(45)} color={look.letter}>
          {letter}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 12, paddingVertical: 10, paddingHorizontal: 14, marginVertical: 6, gap: 12 },
  text: { flex: 1 },
  box: { alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
});
