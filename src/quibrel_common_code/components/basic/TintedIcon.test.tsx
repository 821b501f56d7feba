import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import WebTintedIcon, { webIconStyle } from './TintedIcon.web';

const drawn = (props: Parameters<typeof webIconStyle>[0]) => StyleSheet.flatten(webIconStyle(props)) as Record<string, unknown>;

describe('the web tinted icon', () => {
  test.each([
    ['contain', 'contain'],
    ['stretch', '100% 100%'],
  ] as const)('fills its box with the exact tint through the picture masked to %s', (resizeMode, size) => {
    const style = drawn({ source: { uri: '/assets/arrow.png' }, tint: '#8592a6', resizeMode, style: { width: 12, height: 10 } });
    expect(style).toMatchObject({ width: 12, height: 10, backgroundColor: '#8592a6', pointerEvents: 'none' });
    expect(style.mask).toBe(`url("/assets/arrow.png") center / ${size} no-repeat`);
    expect(style.WebkitMask).toBe(style.mask);
  });
});

test('the web icon without a tint shows the picture itself as its background', () => {
  const style = drawn({ source: { uri: '/assets/practice.png' }, style: { width: 20, height: 20 } });
  expect(style).toMatchObject({ backgroundImage: 'url("/assets/practice.png")', backgroundSize: 'contain' });
  expect(style.backgroundColor).toBeUndefined();
  expect(style.mask).toBeUndefined();
});

test.each([
  ['an address', { uri: '/assets/arrow.png' }, View],
  ['an asset number', 7, Image],
] as const)('the web icon of %s is a plain view with the picture, or the Image that resolves the number', (_, source, drawnBy) => {
  render(<WebTintedIcon source={source} tint="#8592a6" style={{ width: 12, height: 10 }} />);
  const [shown] = screen.UNSAFE_queryAllByType(drawnBy as typeof View);
  expect(StyleSheet.flatten(shown.props.style)).toMatchObject({ width: 12, height: 10 });
  if (drawnBy === Image) expect(StyleSheet.flatten(shown.props.style).tintColor).toBe('#8592a6');
});
