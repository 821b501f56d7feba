import { Dimensions, PixelRatio } from 'react-native';
import { IMAGES } from './images';
import { modernPicture } from './modernPicture.web';
import table from './webPictures.json';

const [narrow, wide] = table.background;

describe('the web build’s copy of the onboarding picture', () => {
  test.each([
    [390, 1, narrow.href],
    [320, 2, wide.href],
    [390, 3, wide.href],
    [1280, 1, wide.href],
  ])('a %i point wide window at %i device pixels a point draws %s', (width, ratio, href) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: ratio, fontScale: 1 });
    jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    expect(modernPicture(IMAGES.background)).toEqual({ uri: href });
  });

  test('any other picture stays as it is', () => {
    expect(modernPicture(IMAGES.logo)).toBe(IMAGES.logo);
  });
});
