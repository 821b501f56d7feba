import React from 'react';
import { View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { registered } from '../../core/styles/registeredStyle';
import TintedImage, { type TintedIconProps } from './TintedImage';

function uriOf(source: ImageSourcePropType): string | undefined {
  if (typeof source === 'string') return source;
  if (source && typeof source === 'object' && !Array.isArray(source) && 'uri' in source) return source.uri;
  return undefined;
}

const NO_TOUCH: ViewStyle = registered({ pointerEvents: 'none' });

/**
 * The web icon's styles. With a tint: a box of the tint masked by the picture's alpha, the same pixels as a tinted
 * Image without the per-picture SVG filter the browser would otherwise run. Without one: the picture as the box's
 * background, without the Image's loader and hidden copy. The box takes its size from `style` alone.
 */
export function webIconStyle({ source, tint, style, resizeMode = 'contain' }: TintedIconProps): StyleProp<ViewStyle> {
  const uri = uriOf(source);
  const size = resizeMode === 'stretch' ? '100% 100%' : 'contain';
  let drawn: ViewStyle | undefined;
  if (uri && tint) {
    const mask = `url("${uri}") center / ${size} no-repeat`;
    drawn = registered({ backgroundColor: tint, mask, WebkitMask: mask } as ViewStyle);
  } else if (uri) {
    drawn = registered({ backgroundImage: `url("${uri}")`, backgroundSize: size, backgroundPosition: 'center', backgroundRepeat: 'no-repeat' } as ViewStyle);
  }
  return [NO_TOUCH, style as StyleProp<ViewStyle>, drawn];
}

/**
 * The web's icon picture: a plain view with the picture as its mask or background, since a picture has no
 * layout, touch or accessibility of its own. Unlike a phone's Image, it has no size of its own: `style` must
 * give it a width and a height. A source that is an asset number rather than an address is drawn by Image,
 * which resolves it.
 */
export default function TintedIcon(props: TintedIconProps) {
  if (uriOf(props.source) === undefined) return <TintedImage {...props} />;
  return <View style={webIconStyle(props)} />;
}
