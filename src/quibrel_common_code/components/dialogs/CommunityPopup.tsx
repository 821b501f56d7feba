import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { useTheme } from '../../core/holders';
import { SCALE_SIZE } from '../../core/layout/scaleSize';
import { FONT_NAME } from '../../core/styles/fonts';
import { IMAGES } from '../../core/styles/images';
import Text from '../basic/Text';
import type { CommunitySettings } from './communityBand';
import { CloseIcon, DialogFrame, dialogStyles } from './DialogFrame';

export interface CommunityPopupProps {
  title?: string;
  message?: string;
  communitySettings: CommunitySettings;
  onCancel?: () => void;
  /** Accepted from callers; the dialog has no button. */
  cancelText?: string;
}

/** How all users scored on a question or a test: the band colour and text, no figure. */
export default function CommunityPopup({ title, message, communitySettings, onCancel }: CommunityPopupProps) {
  const { theme } = useTheme();
  const { color, message: bandText } = communitySettings;
  return (
    <DialogFrame label={title || message}>
      <CloseIcon onPress={onCancel} tint={color} />
      <Image source={IMAGES.community} style={[styles.picture, { tintColor: color }]} resizeMode="contain" accessibilityIgnoresInvertColors />
      {title ? (
        <Text font={FONT_NAME.Manrope.Bold} size={SCALE_SIZE(52)} color={theme.THEME_TEXT_BLACK} style={dialogStyles.title}>
          {title}
        </Text>
      ) : null}
      {message ? (
        <Text font={FONT_NAME.Manrope.Medium} size={SCALE_SIZE(42)} color={theme.THEME_TEXT_BLACK_LIGHT} style={dialogStyles.message}>
          {message}
        </Text>
      ) : null}
      {bandText ? (
        <Text font={FONT_NAME.Manrope.Bold} size={SCALE_SIZE(42)} color={color} style={dialogStyles.message}>
          {bandText}
        </Text>
      ) : null}
    </DialogFrame>
  );
}

const styles = StyleSheet.create({ picture: { width: 64, height: 64 } });
