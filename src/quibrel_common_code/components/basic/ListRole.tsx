import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface ListRoleProps {
  role: 'list' | 'listitem';
  /** The list's name. */
  label?: string;
  /** An item's place among all the list's items, drawn or not. */
  position?: { index: number; count: number };
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A view that is a list or one of its items to assistive technology; phones read the role from the view. */
export default function ListRole({ role, label, style, children }: ListRoleProps) {
  return (
    <View role={role} aria-label={label} style={style}>
      {children}
    </View>
  );
}
