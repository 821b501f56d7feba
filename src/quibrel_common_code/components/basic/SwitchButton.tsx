import React from 'react';
import { Switch, type SwitchProps } from 'react-native';
import { useTheme } from '../../core/holders';

export interface SwitchButtonProps extends Pick<SwitchProps, 'accessibilityLabel'> {
  value: boolean;
  onValueChange?: (value: boolean) => void;
}

/** An on/off switch that shows `value` only; the caller stores each change. */
export default function SwitchButton({ value, onValueChange, accessibilityLabel }: SwitchButtonProps) {
  const { theme } = useTheme();
  return (
    <Switch
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      value={value}
      onValueChange={onValueChange}
      trackColor={{ true: theme.THEME_LIGHT, false: theme.THEME_SEPERATER }}
      thumbColor={theme.NORMAL_COLOR_WHITE}
    />
  );
}
