import { Platform } from 'react-native';

const load = (os: typeof Platform.OS) => {
  jest.resetModules();
  jest.doMock('react-native', () => ({ Platform: { OS: os } }));
  return require('./smallPercentFont') as typeof import('./smallPercentFont');
};

afterEach(() => jest.dontMock('react-native'));

test.each([
  ['web', 'Manrope-Bold, SmallPercent', ['SmallPercent']],
  ['ios', 'Manrope-Bold', []],
  ['android', 'Manrope-Bold', []],
] as const)('on %s the face is %p and the glyph font loads for %p', (os, face, loaded) => {
  const { withSmallPercent, SMALL_PERCENT_FONT_FILES } = load(os);
  expect(withSmallPercent('Manrope-Bold')).toBe(face);
  expect(Object.keys(SMALL_PERCENT_FONT_FILES)).toEqual(loaded);
});
