import React from 'react';
import ChipSlider, { type ChipSliderProps } from './ChipSlider';
import { QUESTION_COUNT_CHIPS } from './chipValues';

/** The question-count chips of the custom-test builder. */
export default function QuestionSlider(props: ChipSliderProps) {
  return <ChipSlider {...props} values={QUESTION_COUNT_CHIPS} unit="questions" />;
}
