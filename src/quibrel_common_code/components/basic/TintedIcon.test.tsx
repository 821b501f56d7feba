import { StyleSheet } from 'react-native';
import { webIconStyle } from './TintedIcon.web';

const drawn = (props: Parameters<typeof webIconStyle>[0]) => StyleSheet.flatten(webIconStyle(props)) as Record<string, unknown>;

describe('the web tinted icon', () => {
  test.each([
    ['contain', 'contain'],
    ['stretch', '100% 100%'],
  ] as const)('fills its box with the exact tint through the picture masked to %s', (resizeMode, size) => {
    const style = drawn({ source: { uri: '/assets/arrow.png' }, tint: '#8592a6', resizeMode, style: { width: 12, height: 10 } });
    expect(style).toMatchObject({ width: 12, height: 10, backgroundColor: '#8592a6', flexShrink: 0 });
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
