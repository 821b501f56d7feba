import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { QuestionOptions } from '../../../components';
import type { Answer } from '../../../components/options/answerRules';

export interface OptionListProps {
  choices: readonly string[];
  correct: Answer;
  /** The entry's stored answer. */
  selected: Answer;
  isShowAnswer: boolean;
  isSubmit: boolean;
  /** Two options a row in landscape. */
  twoColumns: boolean;
  onPick: (optionIndex: number) => void;
}

const sameAnswer = (a: Answer, b: Answer) =>
  Array.isArray(a) && Array.isArray(b) ? a.length === b.length && a.every((l, i) => l === b[i]) : a === b;

/** The lettered options of the question shown. */
function OptionList({ choices, correct, selected, isShowAnswer, isSubmit, twoColumns, onPick }: OptionListProps) {
  const options = choices.map((choice, i) => (
    <View key={i} style={twoColumns ? styles.half : null}>
      <QuestionOptions
        index={i}
        item={choice}
        correct={correct}
        selected={selected}
        isShowAnswer={isShowAnswer}
        isSubmit={isSubmit}
        onPress={() => onPick(i)}
      />
    </View>
  ));
  return <View style={twoColumns ? styles.grid : null}>{options}</View>;
}

// The stored answer is a new list after every change of the running test; compare it by its letters.
export default memo(
  OptionList,
  (a, b) =>
    a.choices === b.choices &&
    a.correct === b.correct &&
    sameAnswer(a.selected, b.selected) &&
    a.isShowAnswer === b.isShowAnswer &&
    a.isSubmit === b.isSubmit &&
    a.twoColumns === b.twoColumns &&
    a.onPick === b.onPick,
);

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  half: { width: '49%' },
});
