import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

type AnyStyle = ViewStyle | TextStyle | ImageStyle;

const registered = new Map<string, AnyStyle>();
/** Distinct styles kept before the map starts afresh (its styles stay valid). */
const LIMIT = 1000;

/**
 * One registered style per distinct `key`, made once by `make`. On the web a registered style is drawn by
 * class names set up once, where a fresh style object is resolved into inline properties at every render.
 */
export function registeredStyle<T extends AnyStyle>(key: string, make: () => T): T {
  const known = registered.get(key);
  if (known) return known as T;
  if (registered.size >= LIMIT) registered.clear();
  const style = StyleSheet.create({ style: make() }).style;
  registered.set(key, style);
  return style;
}
