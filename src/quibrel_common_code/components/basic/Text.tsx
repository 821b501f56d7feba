import React from 'react';
import { Text as NativeText, type TextProps as NativeTextProps, type TextStyle } from 'react-native';
import { useTheme } from '../../core/holders';
import { registered } from '../../core/styles/registeredStyle';

export interface TextProps extends NativeTextProps {
  size?: number | string;
  color?: string;
  font?: string;
  /** Accepted for callers' convenience; has no effect. */
  align?: unknown;
  type?: unknown;
}

/** A size that counts as true is truncated to whole points; none, 0 or "" gives 13. */
export function textSize(size: number | string | undefined): number {
  if (!size) return 13;
  const n = typeof size === 'number' ? Math.trunc(size) : parseInt(size, 10);
  return Number.isFinite(n) ? n : 13;
}

/** The app's text element: colour, size and face always win over the same keys in `style`. */
export default function Text({ size, color, font, style, align: _align, type: _type, ...rest }: TextProps) {
  const { theme } = useTheme();
  const shade = color ?? theme.THEME_TEXT_BLACK;
  const fontSize = textSize(size);
  // Without `font` the platform's default face applies, whatever `style` names.
  const fixed: TextStyle = font
    ? registered({ color: shade, fontSize, fontFamily: font })
    : { color: shade, fontSize, fontFamily: undefined };
  return <NativeText {...rest} style={[style, fixed]} />;
}
