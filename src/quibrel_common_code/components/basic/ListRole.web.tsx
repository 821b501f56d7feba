import React, { forwardRef, type HTMLAttributes } from 'react';
import { StyleSheet } from 'react-native';
import { unstable_createElement } from 'react-native-web';
import type { ListRoleProps } from './ListRole';

// Not a tag name, so react-native-web keeps a div for the role rather than a ul or li, which may hold only li:
// a virtualized list puts its cell wrappers and spacers between the list and its items.
const Plain = forwardRef<HTMLDivElement, HTMLAttributes<HTMLDivElement>>(function Plain(props, ref) {
  return <div ref={ref} {...props} />;
});

/**
 * The web's list or list item: a div carrying the ARIA role, which passes through the generic boxes between.
 * Each item says its place among all items, since only some are drawn.
 */
export default function ListRole({ role, label, position, style, children }: ListRoleProps) {
  return unstable_createElement(Plain, {
    role,
    'aria-label': label,
    'aria-posinset': position ? position.index + 1 : undefined,
    'aria-setsize': position?.count,
    style: [styles.box$raw, style],
    children,
  });
}

// A View's own starting box, which react-native-web inserts (the `$raw` key) below every atomic style, so the
// list and its rows take their flex and sizes from `style` as views do.
const styles = StyleSheet.create({
  box$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    borderWidth: 0,
    borderStyle: 'solid',
    borderColor: 'black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    zIndex: 0,
  },
});
