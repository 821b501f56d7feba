import React from 'react';
import { Platform, Pressable, StyleSheet, Switch, View, type SwitchProps } from 'react-native';
import { MIN_TOUCH_STYLE } from '../../core/layout/touchTarget';
import { useTheme } from '../../core/holders';

export interface SwitchButtonProps extends Pick<SwitchProps, 'accessibilityLabel'> {
  value: boolean;
  onValueChange?: (value: boolean) => void;
}

/** An on/off switch that shows `value` only; the caller stores each change. */
export default function SwitchButton({ value, onValueChange, accessibilityLabel }: SwitchButtonProps) {
  const { theme } = useTheme();
  // The switch is smaller than a fingertip: a full touch target around it, under it, flips it too.
  return (
    <View style={styles.target}>
      <Pressable accessible={false} aria-hidden tabIndex={-1} onPress={() => onValueChange?.(!value)} style={StyleSheet.absoluteFill} />
      <Switch
        // The web build's switch is a checkbox input of role "switch" that carries the checked state; the role
        // on its frame too would add a second switch without one.
        accessibilityRole={Platform.OS === 'web' ? undefined : 'switch'}
        accessibilityLabel={accessibilityLabel}
        value={value}
        onValueChange={onValueChange}
        trackColor={{ true: theme.THEME_LIGHT, false: theme.THEME_SEPERATER }}
        thumbColor={theme.NORMAL_COLOR_WHITE}
        {...webThumb(theme.NORMAL_COLOR_WHITE)}
      />
    </View>
  );
}

/** The web build's switch draws its "on" thumb in its own colour unless told: the same thumb in both states. */
const webThumb = (color: string): Record<string, string> => (Platform.OS === 'web' ? { activeThumbColor: color } : {});

const styles = StyleSheet.create({ target: MIN_TOUCH_STYLE });
