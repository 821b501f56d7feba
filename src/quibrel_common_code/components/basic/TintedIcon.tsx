import React from 'react';
import { Image, type ImageResizeMode, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export type TintedIconProps = {
  source: ImageSourcePropType;
  tint: string;
  style: StyleProp<ImageStyle>;
  resizeMode?: Extract<ImageResizeMode, 'contain' | 'stretch'>;
};

/** A one-colour picture drawn in `tint` (its alpha is kept, its colours replaced). */
export default function TintedIcon({ source, tint, style, resizeMode = 'contain' }: TintedIconProps) {
  return <Image source={source} resizeMode={resizeMode} style={[style, { tintColor: tint }]} />;
}
