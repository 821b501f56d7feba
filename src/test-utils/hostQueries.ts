/** Small readers of the rendered host tree, for what a query by role, label or text cannot tell. */
import { StyleSheet, type ImageSourcePropType, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

/** The part of a rendered tree node these readers use (the test renderer's instances). */
export interface ReactTestInstance {
  readonly type: unknown;
  readonly props: Readonly<Record<string, unknown>>;
  readonly parent: ReactTestInstance | null;
  readonly children: readonly (ReactTestInstance | string)[];
  findAll(predicate: (node: ReactTestInstance) => boolean): ReactTestInstance[];
}

type AnyStyle = ViewStyle & TextStyle & ImageStyle;

/** The flattened style of a host element. */
export function styleOf(element: ReactTestInstance): AnyStyle {
  return (StyleSheet.flatten(element.props.style as StyleProp<AnyStyle>) ?? {}) as AnyStyle;
}

/** The nearest host element above this one. */
export function hostParent(element: ReactTestInstance): ReactTestInstance {
  let node = element.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  if (!node) throw new Error('no host parent');
  return node;
}

/** The picture sources of the host images inside an element, in tree order. */
export function imageSources(element: ReactTestInstance): ImageSourcePropType[] {
  return element
    .findAll((node) => typeof node.type === 'string' && node.type === 'Image')
    .map((node) => node.props.source as ImageSourcePropType);
}

/** The whole text of a host Text element, nested runs included, blanks kept. */
export function fullText(element: ReactTestInstance): string {
  return element.children.map((child) => (typeof child === 'string' ? child : fullText(child))).join('');
}

/** The outermost host Text elements inside an element, in tree order (each a paragraph's text or a row's part). */
export function outerTexts(element: ReactTestInstance): ReactTestInstance[] {
  const found: ReactTestInstance[] = [];
  const walk = (node: ReactTestInstance) => {
    if (node.type === 'Text') {
      found.push(node);
      return;
    }
    node.children.forEach((child) => {
      if (typeof child !== 'string') walk(child);
    });
  };
  walk(element);
  return found;
}

/** The host Text elements whose own text is exactly `text`, blanks included, innermost first. */
export function textRuns(element: ReactTestInstance, text: string): ReactTestInstance[] {
  return element.findAll((node) => node.type === 'Text' && fullText(node) === text).reverse();
}
