import { Platform, type ImageSourcePropType } from 'react-native';

/**
 * On the web build, asks the browser for a bundled picture before the screen that draws it renders, so it is
 * in the cache by then. Elsewhere, and for a source without a URI, it does nothing.
 */
export function preloadPicture(source: ImageSourcePropType): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || typeof window.Image !== 'function') return;
  const uri = typeof source === 'object' && source !== null && !Array.isArray(source) ? (source as { uri?: unknown }).uri : undefined;
  if (typeof uri !== 'string' || uri === '') return;
  const picture = new window.Image();
  picture.fetchPriority = 'high';
  picture.src = uri;
}
