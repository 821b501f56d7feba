import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '../../core/holders';
import { SCALE_SIZE } from '../../core/layout/scaleSize';
import { FONT_NAME } from '../../core/styles/fonts';
import type { Palette } from '../../core/styles/colors';
import Text from '../basic/Text';
import { answerVerdict, type Answer, type Verdict, type VerdictKind } from './answerRules';

export interface AnswerMessageProps {
  correct_answer: Answer;
  selected_answer?: Answer | null;
}

const TITLE_COLOR: Record<VerdictKind, keyof Palette> = { unanswered: 'COLOR_YELLOW', right: 'COLOR_GREEN', wrong: 'COLOR_RED' };

/** The verdict line: the bold coloured first word, then the explanation of the answer. */
export default function AnswerMessage({ correct_answer, selected_answer }: AnswerMessageProps) {
  return <VerdictLine verdict={answerVerdict(correct_answer, selected_answer)} />;
}

/** A verdict drawn as the verdict line draws it. */
export function VerdictLine({ verdict }: { verdict: Verdict }) {
  const { theme, getThemeName } = useTheme();
  // The light yellow does not show on the light screen: there the word stands on a dark mark.
  const mark = verdict.kind === 'unanswered' && getThemeName() === 'light' ? { backgroundColor: theme.THEME_TEXT_BLACK_LIGHT } : undefined;
  const size = SCALE_SIZE(45);
  return (
    <View style={styles.row} accessibilityLiveRegion="polite">
      <Text size={size} font={FONT_NAME.Manrope.Medium} color={theme.THEME_TEXT_BLACK}>
        <Text size={size} font={FONT_NAME.Manrope.Bold} color={theme[TITLE_COLOR[verdict.kind]] as string} style={mark}>
          {verdict.title}
        </Text>
        {verdict.detail}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' } });
