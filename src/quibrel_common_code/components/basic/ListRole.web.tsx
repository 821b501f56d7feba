import React, { type CSSProperties } from 'react';
import { View } from 'react-native';
import type { ListRoleProps } from './ListRole';

/**
 * The web's list or list item: a plain div carrying the ARIA role. react-native-web would draw a View with
 * that role as a ul or li, which may hold only li, while a virtualized list puts its cell wrappers and
 * spacers between the list and its items; ARIA roles pass through those generic boxes. Each item says its
 * place among all items, since only some are drawn. The div lays out as a view's box; `style` goes to the
 * view inside it.
 */
export default function ListRole({ role, label, position, style, children }: ListRoleProps) {
  return (
    <div
      role={role}
      aria-label={label}
      aria-posinset={position ? position.index + 1 : undefined}
      aria-setsize={position?.count}
      style={VIEW_BOX}
    >
      <View style={style}>{children}</View>
    </div>
  );
}

/** A view's own starting box, so the div passes its parent's layout on to the view inside as a view would. */
const VIEW_BOX: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  flexShrink: 0,
  alignItems: 'stretch',
  boxSizing: 'border-box',
  position: 'relative',
  minHeight: 0,
  minWidth: 0,
};
