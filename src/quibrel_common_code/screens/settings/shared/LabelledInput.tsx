import React from 'react';
import { View, type ImageSourcePropType } from 'react-native';
import { Input, Text } from '../../../components';
import type { InputProps } from '../../../components/basic/Input';
import { useTheme } from '../../../core/holders';
import { SCALE_SIZE } from '../../../core/layout/scaleSize';
import { FONT_NAME } from '../../../core/styles/fonts';

export interface LabelledInputProps {
  /** The label, also the field's placeholder. */
  label: string;
  value: string;
  onChangeText?: (text: string) => void;
  icon?: ImageSourcePropType;
  secure?: boolean;
  /** Greyed and read-only. */
  disabled?: boolean;
  /** Further properties of the field: autofill, return key, ref. */
  inputProps?: Omit<InputProps, 'value' | 'onChangeText'>;
}

/** A settings field under its label; an editable one has a clear button while it holds text. */
export default function LabelledInput({ label, value, onChangeText, icon, secure, disabled, inputProps }: LabelledInputProps) {
  const { theme } = useTheme();
  return (
    <View style={{ gap: SCALE_SIZE(20) }}>
      <Text font={FONT_NAME.Manrope.SemiBold} size={SCALE_SIZE(40)} color={theme.THEME_TEXT_BLACK}>
        {label}
      </Text>
      <Input
        accessibilityLabel={label}
        placeholder={label}
        icon={icon}
        value={value}
        secureTextEntry={secure}
        onChangeText={onChangeText}
        onCancel={disabled || !onChangeText ? undefined : () => onChangeText('')}
        editable={!disabled}
        disable={disabled}
        input={disabled ? { color: theme.THEME_TEXT_GRAY } : undefined}
        {...inputProps}
      />
    </View>
  );
}
