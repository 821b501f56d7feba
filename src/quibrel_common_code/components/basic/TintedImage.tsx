import React from 'react';
import { Image, type ImageResizeMode, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export type TintedIconProps = {
  source: ImageSourcePropType;
  /** The one colour the picture is drawn in; without it the picture keeps its own colours. */
  tint?: string;
  /** Its box; on the web it must give a width and a height, as the icon has no size of its own there. */
  style: StyleProp<ImageStyle>;
  resizeMode?: Extract<ImageResizeMode, 'contain' | 'stretch'>;
  /** Keeps the picture as drawn under the system's colour inversion. */
  accessibilityIgnoresInvertColors?: boolean;
};

/** An icon picture drawn by Image, in `tint` when given (its alpha kept, its colours replaced). */
export default function TintedImage({ source, tint, style, resizeMode = 'contain', accessibilityIgnoresInvertColors }: TintedIconProps) {
  return (
    <Image
      source={source}
      resizeMode={resizeMode}
      style={tint ? [style, { tintColor: tint }] : style}
      accessibilityIgnoresInvertColors={accessibilityIgnoresInvertColors}
    />
  );
}
