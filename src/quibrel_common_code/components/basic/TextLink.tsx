import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { MIN_TOUCH_TARGET } from '../../core/layout/touchTarget';
import Text from './Text';

export interface TextLinkProps {
  children: string;
  onPress: () => void;
  font?: string;
  size?: number;
  color?: string;
  /** Style of the text. */
  textStyle?: StyleProp<TextStyle>;
  /** Style of the pressable box (its placement). */
  style?: StyleProp<ViewStyle>;
}

/** A text that acts as a link, in a box of at least the minimum touch size. */
export default function TextLink({ children, onPress, font, size, color, textStyle, style }: TextLinkProps) {
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={children} onPress={onPress} style={({ pressed }) => [styles.box, style, pressed && styles.pressed]}>
      <Text font={font} size={size} color={color} style={textStyle}>
        {children}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { minHeight: MIN_TOUCH_TARGET, minWidth: MIN_TOUCH_TARGET, justifyContent: 'center' },
  pressed: { opacity: 0.7 },
});
