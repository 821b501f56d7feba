import React from 'react';
import { Platform, ScrollView, type ScrollViewProps } from 'react-native';
import ListRole from './ListRole';

export interface ListScrollViewProps extends ScrollViewProps {
  /** The list's name. */
  label: string;
}

/**
 * A virtualized list's scroll box whose content is one list: its cells, spacers included, sit inside the list.
 * On the web the box takes the keyboard focus, so a list of plain rows still scrolls with the keys.
 */
export default function ListScrollView({ label, children, ...props }: ListScrollViewProps) {
  return (
    <ScrollView {...props} focusable={Platform.OS === 'web'}>
      <ListRole role="list" label={label}>
        {children}
      </ListRole>
    </ScrollView>
  );
}
