import React from 'react';
import { Pressable, StyleSheet, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { SCALE_SIZE } from '../../core/layout/scaleSize';
import { MIN_TOUCH_TARGET } from '../../core/layout/touchTarget';
import TintedIcon from '../basic/TintedIcon';

export interface HeaderIconButtonProps {
  icon: ImageSourcePropType;
  label: string;
  onPress?: () => void;
  /** Icon tint; the icon keeps its own colours when absent. */
  tint?: string;
  /** Border colour; no border when absent. */
  borderColor?: string;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** A square icon button of the header rows. */
export default function HeaderIconButton({ icon, label, onPress, tint, borderColor, backgroundColor, style }: HeaderIconButtonProps) {
  const box = Math.max(SCALE_SIZE(110), MIN_TOUCH_TARGET);
  const iconSize = SCALE_SIZE(55);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { width: box, height: box, borderRadius: box / 4 },
        borderColor ? { borderWidth: 1, borderColor } : null,
        backgroundColor ? { backgroundColor } : null,
        style,
        pressed && styles.pressed,
      ]}
    >
      <TintedIcon source={icon} tint={tint} style={{ width: iconSize, height: iconSize }} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
});
