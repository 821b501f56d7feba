import React from 'react';
import { View, type ImageSourcePropType, type ViewStyle } from 'react-native';
import type { TintedIconProps } from './TintedIcon';

function uriOf(source: ImageSourcePropType): string | undefined {
  if (typeof source === 'string') return source;
  if (source && typeof source === 'object' && !Array.isArray(source) && 'uri' in source) return source.uri;
  return undefined;
}

/**
 * The web's tinted picture: a box of the tint masked by the picture's alpha. Same pixels as a tinted Image, without
 * the per-picture SVG filter the browser would otherwise run.
 */
export default function TintedIcon({ source, tint, style, resizeMode = 'contain' }: TintedIconProps) {
  const uri = uriOf(source);
  const mask = uri ? `url("${uri}") center / ${resizeMode === 'stretch' ? '100% 100%' : 'contain'} no-repeat` : undefined;
  const masked = { backgroundColor: tint, mask, WebkitMask: mask } as ViewStyle;
  return <View pointerEvents="none" style={[style as ViewStyle, masked]} />;
}
