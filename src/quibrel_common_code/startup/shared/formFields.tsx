import React from 'react';
import { View, type TextStyle } from 'react-native';
import Input from '../../components/basic/Input';
import Text from '../../components/basic/Text';
import type { InputProps } from '../../components/basic/Input';
import { STRING } from '../../core/constants/strings';
import { useTheme } from '../../core/holders';
import { SCALE_SIZE } from '../../core/layout/scaleSize';
import { FONT_NAME } from '../../core/styles/fonts';
import { IMAGES } from '../../core/styles/images';

/** A field of the sign-in forms; the platform properties (return key, ref) pass through. */
type FieldProps = Omit<InputProps, 'value' | 'onChangeText'> & {
  value: string;
  onChangeText: (text: string) => void;
};

/** The e-mail field of the sign-in forms, offered the saved addresses; its clear button empties it. */
export function EmailInput({ value, onChangeText, ...rest }: FieldProps) {
  return (
    <Input
      icon={IMAGES.ic_email}
      placeholder={STRING.enter_email}
      keyboardType="email-address"
      textContentType="emailAddress"
      autoComplete="email"
      {...rest}
      value={value}
      onChangeText={onChangeText}
      onCancel={() => onChangeText('')}
    />
  );
}

/** The masked password field of the sign-in forms: the saved password, or with `isNew` a new one. */
export function PasswordInput({ value, onChangeText, isNew, ...rest }: FieldProps & { isNew?: boolean }) {
  return (
    <Input
      icon={IMAGES.ic_lock}
      placeholder={STRING.enter_password}
      secureTextEntry
      textContentType={isNew ? 'newPassword' : 'password'}
      autoComplete={isNew ? 'new-password' : 'current-password'}
      {...rest}
      value={value}
      onChangeText={onChangeText}
      onCancel={() => onChangeText('')}
    />
  );
}

/** A name field of the registration form. */
export function NameInput({ value, onChangeText, part, ...rest }: FieldProps & { part: 'given' | 'family' }) {
  return (
    <Input
      icon={IMAGES.ic_user}
      placeholder={part === 'given' ? STRING.enter_first_name : STRING.enter_last_name}
      textContentType={part === 'given' ? 'givenName' : 'familyName'}
      autoComplete={part === 'given' ? 'given-name' : 'family-name'}
      {...rest}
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
