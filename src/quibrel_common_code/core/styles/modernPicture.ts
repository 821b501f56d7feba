import type { ImageSourcePropType } from 'react-native';

/** A phone draws the bundled picture itself. */
export function modernPicture(source: ImageSourcePropType): ImageSourcePropType {
  return source;
}
