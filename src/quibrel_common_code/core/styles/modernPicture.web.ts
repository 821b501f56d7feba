import { Dimensions, PixelRatio, type ImageSourcePropType } from 'react-native';
import { IMAGES } from './images';
import table from './webPictures.json';

interface Variant {
  width: number;
  href: string;
}

// The WebP copies the web export serves (written by scripts/web-assets/build.mjs), narrowest first.
const VARIANTS = new Map<ImageSourcePropType, readonly Variant[]>([[IMAGES.background, table.background]]);

/**
 * On the web build, the WebP copy of a bundled picture at the narrowest width that fills the window's device
 * pixels (the widest where none does), as the page's preload picks it; any other picture as it is.
 */
export function modernPicture(source: ImageSourcePropType): ImageSourcePropType {
  const variants = VARIANTS.get(source);
  if (!variants || variants.length === 0) return source;
  const needed = Dimensions.get('window').width * PixelRatio.get();
  const variant = variants.find((v) => v.width >= needed) ?? variants[variants.length - 1];
  return { uri: variant.href };
}
