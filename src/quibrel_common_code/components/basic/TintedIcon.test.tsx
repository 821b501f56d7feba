import React from 'react';
import { View } from 'react-native';
import { render } from '@testing-library/react-native';
import { styleOf } from '../../../test-utils/hostQueries';
import WebTintedIcon from './TintedIcon.web';

describe('the web tinted icon', () => {
  test.each([
    ['contain', 'contain'],
    ['stretch', '100% 100%'],
  ] as const)('fills its box with the exact tint through the picture masked to %s', (resizeMode, size) => {
    const { UNSAFE_getByType } = render(
      <WebTintedIcon source={{ uri: '/assets/arrow.png' }} tint="#8592a6" resizeMode={resizeMode} style={{ width: 12, height: 10 }} />,
    );
    const style = styleOf(UNSAFE_getByType(View)) as Record<string, unknown>;
    expect(style).toMatchObject({ width: 12, height: 10, backgroundColor: '#8592a6' });
    expect(style.mask).toBe(`url("/assets/arrow.png") center / ${size} no-repeat`);
    expect(style.WebkitMask).toBe(style.mask);
  });
});

test('the web icon without a tint shows the picture itself as its background', () => {
  const { UNSAFE_getByType } = render(<WebTintedIcon source={{ uri: '/assets/practice.png' }} style={{ width: 20, height: 20 }} />);
  const style = styleOf(UNSAFE_getByType(View)) as Record<string, unknown>;
  expect(style).toMatchObject({ backgroundImage: 'url("/assets/practice.png")', backgroundSize: 'contain' });
  expect(style.backgroundColor).toBeUndefined();
  expect(style.mask).toBeUndefined();
});
