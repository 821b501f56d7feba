import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AnswerMessage, QuestionText, Text } from '../../../components';
import type { Answer } from '../../../components/options/answerRules';
import { STRING } from '../../../core/constants/strings';
import { useTheme } from '../../../core/holders';
import { SCALE_SIZE } from '../../../core/layout/scaleSize';
import { FONT_NAME } from '../../../core/styles/fonts';

export interface RevealBlockProps {
  correct: Answer;
  selected: Answer;
  explanation: string;
  domainName: string;
  subDomain?: string;
  /** Says the verdict as it appears: an answer just revealed in the runner. */
  announced?: boolean;
}

/** The verdict, the explanation and the question's domain, shown once an answer is revealed. */
export default function RevealBlock({ correct, selected, explanation, domainName, subDomain, announced }: RevealBlockProps) {
  const { theme } = useTheme();
  return (
    <View style={[styles.block, { gap: SCALE_SIZE(30), marginTop: SCALE_SIZE(30) }]}>
      <AnswerMessage correct_answer={correct} selected_answer={selected} announced={announced} />
      <Text accessibilityRole="header" font={FONT_NAME.Manrope.Bold} size={SCALE_SIZE(45)} color={theme.THEME_TEXT_BLACK}>
        {STRING.explanation}
      </Text>
      <QuestionText text={explanation} color={theme.THEME_TEXT_BLACK_LIGHT} />
      <View style={[styles.domain, { borderColor: theme.THEME_SEPERATER }]}>
        <Text font={FONT_NAME.Manrope.Bold} size={SCALE_SIZE(40)} color={theme.THEME_TEXT_BLACK}>
          {domainName}
        </Text>
        {subDomain ? (
          <Text font={FONT_NAME.Manrope.Medium} size={SCALE_SIZE(36)} color={theme.THEME_TEXT_GRAY}>
            {subDomain}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {},
  domain: { borderWidth: 1, borderRadius: 10, padding: 12, gap: 4 },
});
