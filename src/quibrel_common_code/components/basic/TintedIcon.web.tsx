import React from 'react';
import { View, type ImageSourcePropType, type ViewStyle } from 'react-native';
import { registeredStyle } from '../../core/styles/registeredStyle';
import type { TintedIconProps } from './TintedIcon';

function uriOf(source: ImageSourcePropType): string | undefined {
  if (typeof source === 'string') return source;
  if (source && typeof source === 'object' && !Array.isArray(source) && 'uri' in source) return source.uri;
  return undefined;
}

/**
 * The web's icon picture. With a tint: a box of the tint masked by the picture's alpha, the same pixels as a tinted
 * Image without the per-picture SVG filter the browser would otherwise run. Without one: the picture as the box's
 * background, without the Image's loader and hidden copy.
 */
export default function TintedIcon({ source, tint, style, resizeMode = 'contain', accessibilityIgnoresInvertColors }: TintedIconProps) {
  const uri = uriOf(source);
  const size = resizeMode === 'stretch' ? '100% 100%' : 'contain';
  let drawn: ViewStyle | undefined;
  if (uri && tint) {
    const mask = `url("${uri}") center / ${size} no-repeat`;
    drawn = registeredStyle(`mask|${tint}|${mask}`, () => ({ backgroundColor: tint, mask, WebkitMask: mask }) as ViewStyle);
  } else if (uri) {
    drawn = registeredStyle(
      `picture|${uri}|${size}`,
      () => ({ backgroundImage: `url("${uri}")`, backgroundSize: size, backgroundPosition: 'center', backgroundRepeat: 'no-repeat' }) as ViewStyle,
    );
  }
  return <View pointerEvents="none" accessibilityIgnoresInvertColors={accessibilityIgnoresInvertColors} style={[style as ViewStyle, drawn]} />;
}
