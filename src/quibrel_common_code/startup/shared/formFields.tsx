import React from 'react';
import { View, type TextStyle } from 'react-native';
import { Input, Text } from '../../components';
import { STRING } from '../../core/constants/strings';
import { useTheme } from '../../core/holders';
import { SCALE_SIZE } from '../../core/layout/scaleSize';
import { FONT_NAME } from '../../core/styles/fonts';
import { IMAGES } from '../../core/styles/images';

interface FieldProps {
  value: string;
  onChangeText: (text: string) => void;
}

/** The e-mail field of the sign-in forms; its clear button empties it. */
export function EmailInput({ value, onChangeText }: FieldProps) {
  return (
    <Input
      icon={IMAGES.ic_email}
      placeholder={STRING.enter_email}
      keyboardType="email-address"
      value={value}
      onChangeText={onChangeText}
      onCancel={() => onChangeText('')}
    />
  );
}

/** The masked password field of the sign-in forms. */
export function PasswordInput({ value, onChangeText }: FieldProps) {
  return (
    <Input
      icon={IMAGES.ic_lock}
      placeholder={STRING.enter_password}
      secureTextEntry
      value={value}
      onChangeText={onChangeText}
      onCancel={() => onChangeText('')}
    />
  );
}

/** A form's heading and the line under it. */
export function FormTitle({ title, subtitle, style }: { title: string; subtitle: string; style?: TextStyle }) {
  const { theme } = useTheme();
  return (
    <View>
      <Text accessibilityRole="header" font={FONT_NAME.Manrope.Bold} size={SCALE_SIZE(75)} style={style}>
        {title}
      </Text>
      <Text font={FONT_NAME.Manrope.Medium} size={SCALE_SIZE(42)} color={theme.THEME_TEXT_GRAY} style={style}>
        {subtitle}
      </Text>
    </View>
  );
}
