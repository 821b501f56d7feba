import React from 'react';
import { BaseToast, ErrorToast, type BaseToastProps, type ToastConfig } from 'react-native-toast-message';
import { SCALE_SIZE } from '../layout/scaleSize';
import { FONT_NAME } from '../styles/fonts';

const textStyle = () => ({ fontFamily: FONT_NAME.Manrope.Regular, fontSize: Math.trunc(SCALE_SIZE(40)), fontWeight: '400' as const });

// A toast has no action: its frame is no focus stop (its message reaches the screen reader through the live region).
const frame = { focusable: false };

/** Toast kinds of the host: the error toast every message uses, and two accented kinds. */
export const toastConfig: ToastConfig = {
  error: (props: BaseToastProps) => <ErrorToast {...props} touchableContainerProps={frame} text1NumberOfLines={3} text1Style={textStyle()} />,
  success: (props: BaseToastProps) => (
    <BaseToast {...props} touchableContainerProps={frame} style={{ borderLeftColor: '#2E9E5B' }} text1NumberOfLines={3} text1Style={textStyle()} />
  ),
  info: (props: BaseToastProps) => (
    <BaseToast {...props} touchableContainerProps={frame} style={{ borderLeftColor: '#2F80ED' }} text1NumberOfLines={3} text1Style={textStyle()} />
  ),
};
