import React from 'react';
import ChipSlider, { type ChipSliderProps } from './ChipSlider';
import { TEST_MINUTE_CHIPS } from './chipValues';

/** The test-time chips (minutes) of the custom-test builder. */
export default function TimeSlider(props: ChipSliderProps) {
  return <ChipSlider {...props} values={TEST_MINUTE_CHIPS} unit="minutes" />;
}
