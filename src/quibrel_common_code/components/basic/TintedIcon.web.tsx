import { StyleSheet, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { unstable_createElement } from 'react-native-web';
import { registered } from '../../core/styles/registeredStyle';
import type { TintedIconProps } from './TintedIcon';

function uriOf(source: ImageSourcePropType): string | undefined {
  if (typeof source === 'string') return source;
  if (source && typeof source === 'object' && !Array.isArray(source) && 'uri' in source) return source.uri;
  return undefined;
}

/**
 * The web icon's styles. With a tint: a box of the tint masked by the picture's alpha, the same pixels as a tinted
 * Image without the per-picture SVG filter the browser would otherwise run. Without one: the picture as the box's
 * background, without the Image's loader and hidden copy.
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
  return [styles.box, style as StyleProp<ViewStyle>, drawn];
}

/** The web's icon picture: a bare element, since a picture has no layout, touch or accessibility of its own. */
export default function TintedIcon(props: TintedIconProps) {
  return unstable_createElement('div', { pointerEvents: 'none', style: webIconStyle(props) });
}

// What a View's box starts from, so the picture sizes and places as one would.
const styles = StyleSheet.create({
  box: { display: 'flex', position: 'relative', flexShrink: 0, flexBasis: 'auto', boxSizing: 'border-box', minWidth: 0, minHeight: 0 },
});
