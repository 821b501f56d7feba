import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

type AnyStyle = ViewStyle | TextStyle | ImageStyle;

const known = new Map<string, AnyStyle>();
/** Distinct styles kept before the map starts afresh (its styles stay valid). */
const LIMIT = 1000;

const keyPart = (value: unknown) => (value !== null && typeof value === 'object' ? JSON.stringify(value) : String(value));

/**
 * `style` as a registered style, one per distinct set of values: for the styles a component works out at each
 * render. On the web a registered style is drawn by class names set up once, where a fresh style object is
 * resolved into inline properties at every render.
 */
export function registered<T extends AnyStyle>(style: T): T {
  let key = 'style';
  for (const name in style) key += `|${name}:${keyPart(style[name as keyof T])}`;
  const found = known.get(key);
  if (found) return found as T;
  if (known.size >= LIMIT) known.clear();
  const made = StyleSheet.create({ style }).style;
  known.set(key, made);
  return made;
}
