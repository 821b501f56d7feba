import React, { useState, type Ref } from 'react';
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useTheme } from '../../core/holders';
import { SCALE_SIZE } from '../../core/layout/scaleSize';
import { MIN_TOUCH_STYLE } from '../../core/layout/touchTarget';
import { FONT_NAME } from '../../core/styles/fonts';
import { IMAGES } from '../../core/styles/images';
import TintedIcon from './TintedIcon';

export interface InputProps extends TextInputProps {
  icon?: ImageSourcePropType;
  onCancel?: () => void;
  disable?: boolean;
  isDropDown?: boolean;
  input?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<TextInput>;
}

/** A single-line field with a left icon, a clear button, a password eye and a drop-down arrow. */
export default function Input({
  icon,
  onCancel,
  disable,
  isDropDown,
  input,
  containerStyle,
  secureTextEntry,
  placeholderTextColor,
  value,
  onFocus,
  onEndEditing,
  onBlur,
  ref,
  ...rest
}: InputProps) {
  const { theme } = useTheme();
  const [focused, setFocused] = useState(false);
  const [masked, setMasked] = useState(true);
  const box: ViewStyle = isDropDown
    ? { borderColor: theme.THEME_SEPERATER }
    : { backgroundColor: theme.THEME_INPUT_BACKGROUND, borderColor: focused ? theme.THEME_LIGHT : 'transparent' };
  const showClear = value !== undefined && value !== '' && disable !== true && onCancel !== undefined;
  return (
    <View style={[styles.box, box, containerStyle]}>
      {icon ? (
        <TintedIcon source={icon} tint={theme.THEME_TEXT_GRAY} style={styles.icon} />
      ) : (
        <View style={styles.blank} />
      )}
      <TextInput
        ref={ref}
        autoCapitalize="none"
        autoCorrect={false}
        allowFontScaling
        placeholderTextColor={placeholderTextColor ?? theme.THEME_TEXT_GRAY}
        value={value}
        secureTextEntry={secureTextEntry ? masked : false}
        accessibilityLabel={rest.accessibilityLabel ?? rest.placeholder}
        {...rest}
        onFocus={(e) => {
          setFocused(true);
          onFocus?.(e);
        }}
        onEndEditing={(e) => {
          setFocused(false);
          onEndEditing?.(e);
        }}
        onBlur={(e) => {
          setFocused(false);
          onBlur?.(e);
        }}
        style={[styles.field, styles.tall, { color: theme.THEME_TEXT_BLACK, fontFamily: FONT_NAME.Manrope.Medium, fontSize: Math.trunc(SCALE_SIZE(40)) }, input]}
      />
      {showClear ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Clear" onPress={onCancel} style={styles.iconButton}>
          <Image source={IMAGES.ic_input_cancel} style={styles.icon} resizeMode="contain" />
        </Pressable>
      ) : null}
      {secureTextEntry ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={masked ? 'Show password' : 'Hide password'}
          onPress={() => setMasked((m) => !m)}
          style={styles.iconButton}
        >
          <Image source={IMAGES.ic_eye_hidden} style={styles.icon} resizeMode="contain" />
        </Pressable>
      ) : null}
      {isDropDown ? <Image source={IMAGES.ic_down_arrow} style={styles.icon} resizeMode="contain" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 10, paddingLeft: 12, paddingRight: 2, minHeight: 48, gap: 4 },
  icon: { width: 18, height: 18 },
  iconButton: MIN_TOUCH_STYLE,
  blank: { width: 0 },
  // The field fills the box's height, so the whole box takes a press on it.
  tall: { alignSelf: 'stretch' },
  // The box's border shows the focus; the browser's own outline would draw a second ring (a width of 0 alone
  // leaves Chromium's "auto" outline drawn).
  field: { flex: 1, paddingVertical: 10, ...Platform.select({ web: { outlineStyle: 'none' } as unknown as TextStyle }) },
});
