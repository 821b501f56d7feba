import React, { type ReactNode } from 'react';
import { ImageBackground, StyleSheet, type ImageBackgroundProps, type StyleProp, type ViewStyle } from 'react-native';
import { modernPicture } from '../../core/styles/modernPicture';

export interface BackgroundPictureProps {
  source: ImageBackgroundProps['source'];
  resizeMode?: ImageBackgroundProps['resizeMode'];
  style?: StyleProp<ViewStyle>;
  imageStyle?: ImageBackgroundProps['imageStyle'];
  children?: ReactNode;
}

/**
 * A picture behind content, drawn to the box the content gives it. The picture's own size never sizes the
 * box (on the web build a picture wider than the window would otherwise widen the whole page).
 */
export default function BackgroundPicture({ source, resizeMode, style, imageStyle, children }: BackgroundPictureProps) {
  return (
    <ImageBackground source={source === undefined ? source : modernPicture(source)} resizeMode={resizeMode} style={style} imageStyle={[styles.fill, imageStyle]}>
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
