import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ImageSourcePropType, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '../../core/holders';
import { SCALE_SIZE } from '../../core/layout/scaleSize';
import { MIN_TOUCH_TARGET } from '../../core/layout/touchTarget';
import { FONT_NAME } from '../../core/styles/fonts';
import { IMAGES } from '../../core/styles/images';
import Text from './Text';
import TintedIcon from './TintedIcon';

export interface ButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  title?: string;
  type?: 'simple' | 'black' | string;
  titleColor?: string;
  titleSize?: number;
  icon?: ImageSourcePropType;
  svg?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A pressable row: outlined ("simple", "black") or filled in the accent colour. */
export default function Button({ title, type, titleColor, titleSize, icon, svg, style, onPress, ...rest }: ButtonProps) {
  const { theme, getThemeName } = useTheme();
  const light = getThemeName() === 'light';
  const outlined = type === 'simple' || type === 'black';
  const look: ViewStyle = outlined
    ? { borderWidth: 1, borderColor: light ? theme.THEME_LIGHT : theme.THEME_FILTER_BACKGROUND }
    : { backgroundColor: light ? theme.THEME_LIGHT : theme.THEME_INPUT_BACKGROUND };
  const color =
    type === 'simple' ? theme.THEME_LIGHT : type === 'black' ? theme.THEME_TEXT_BLACK : titleColor ?? theme.NORMAL_COLOR_WHITE;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      {...rest}
      onPress={onPress}
      style={({ pressed }) => [styles.button, look, style, pressed && styles.pressed]}
    >
      <View style={styles.row}>
        {svg}
        {icon ? (
          <TintedIcon source={icon} tint={icon === IMAGES.ic_apple ? theme.THEME_TEXT_BLACK : undefined} style={styles.icon} />
        ) : null}
        {title ? (
          <Text font={FONT_NAME.Manrope.Bold} size={titleSize ?? SCALE_SIZE(42)} color={color} style={styles.title}>
            {title}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 10, paddingVertical: 12, paddingHorizontal: 16, minHeight: MIN_TOUCH_TARGET, minWidth: MIN_TOUCH_TARGET, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  icon: { width: 20, height: 20 },
  // A narrow button, as in a row of them, wraps its title instead of drawing it past its edges.
  title: { flexShrink: 1, textAlign: 'center' },
  pressed: { opacity: 0.8 },
});
