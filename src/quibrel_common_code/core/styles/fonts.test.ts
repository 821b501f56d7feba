import { FIRST_FONT_FILES, FONT_FILES, FONT_NAME, LATER_FONT_FILES } from './fonts';

// Each weight's module stands for its own file.
jest.mock('@expo-google-fonts/manrope/200ExtraLight', () => ({ Manrope_200ExtraLight: '200' }));
jest.mock('@expo-google-fonts/manrope/400Regular', () => ({ Manrope_400Regular: '400' }));
jest.mock('@expo-google-fonts/manrope/500Medium', () => ({ Manrope_500Medium: '500' }));
jest.mock('@expo-google-fonts/manrope/600SemiBold', () => ({ Manrope_600SemiBold: '600' }));
jest.mock('@expo-google-fonts/manrope/700Bold', () => ({ Manrope_700Bold: '700' }));
jest.mock('@expo-google-fonts/manrope/800ExtraBold', () => ({ Manrope_800ExtraBold: '800' }));

test('every face name of FONT_NAME loads the file of its weight', () => {
  expect(FONT_NAME.Manrope).toEqual({
    Family: 'Manrope',
    Bold: 'Manrope-Bold',
    ExtraBold: 'Manrope-ExtraBold',
    ExtraLight: 'Manrope-ExtraLight',
    Medium: 'Manrope-Medium',
    SemiBold: 'Manrope-SemiBold',
    Regular: 'Manrope-Regular',
  });
  expect(FONT_FILES).toEqual({
    Manrope: '400',
    'Manrope-Regular': '400',
    'Manrope-Medium': '500',
    'Manrope-SemiBold': '600',
    'Manrope-Bold': '700',
    'Manrope-ExtraBold': '800',
    'Manrope-ExtraLight': '200',
  });
});

test('the first screens wait for the bold and medium faces only; the others follow, none left out', () => {
  expect(FIRST_FONT_FILES).toEqual({ 'Manrope-Bold': '700', 'Manrope-Medium': '500' });
  expect({ ...FIRST_FONT_FILES, ...LATER_FONT_FILES }).toEqual(FONT_FILES);
});
