import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

type AnyStyle = ViewStyle | TextStyle | ImageStyle;

const known = new Map<string, AnyStyle>();
/** Distinct styles kept before the map starts afresh (its styles stay valid). */
const LIMIT = 1000;

/**
 * One registered style per distinct `key`, made once by `make`. On the web a registered style is drawn by
 * class names set up once, where a fresh style object is resolved into inline properties at every render.
 */
export function registeredStyle<T extends AnyStyle>(key: string, make: () => T): T {
  const found = known.get(key);
  if (found) return found as T;
  if (known.size >= LIMIT) known.clear();
  const style = StyleSheet.create({ style: make() }).style;
  known.set(key, style);
  return style;
}

const keyPart = (value: unknown) => (value !== null && typeof value === 'object' ? JSON.stringify(value) : String(value));

/** `style` as a registered style, one per distinct set of values: for the styles a row works out at each render. */
export function registered<T extends AnyStyle>(style: T): T {
  let key = 'style';
  for (const name in style) key += `|${name}:${keyPart(style[name as keyof T])}`;
  return registeredStyle(key, () => style);
}
