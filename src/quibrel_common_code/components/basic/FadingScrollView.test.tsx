import React from 'react';
import { ScrollView, Text } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { fireEvent, render, screen } from '@testing-library/react-native';
import FadingScrollView from './FadingScrollView';

const scroller = () => screen.UNSAFE_getByType(ScrollView);
const fadeShown = () => screen.UNSAFE_queryByType(LinearGradient) !== null;

test('the fade shows while content lies below the lower edge, and goes at the end', () => {
  render(
    <FadingScrollView fadeColor="#ffffff">
      <Text>Long content</Text>
    </FadingScrollView>,
  );
  expect(fadeShown()).toBe(false);
  fireEvent(scroller(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 272 } } });
  fireEvent(scroller(), 'contentSizeChange', 300, 334);
  expect(fadeShown()).toBe(true);
  fireEvent.scroll(scroller(), { nativeEvent: { contentOffset: { x: 0, y: 40 }, contentSize: { width: 300, height: 334 }, layoutMeasurement: { width: 300, height: 272 } } });
  expect(fadeShown()).toBe(true);
  fireEvent.scroll(scroller(), { nativeEvent: { contentOffset: { x: 0, y: 62 }, contentSize: { width: 300, height: 334 }, layoutMeasurement: { width: 300, height: 272 } } });
  expect(fadeShown()).toBe(false);
});

test('content that fits draws no fade', () => {
  render(
    <FadingScrollView fadeColor="#ffffff">
      <Text>Short content</Text>
    </FadingScrollView>,
  );
  fireEvent(scroller(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 272 } } });
  fireEvent(scroller(), 'contentSizeChange', 300, 200);
  expect(fadeShown()).toBe(false);
});
