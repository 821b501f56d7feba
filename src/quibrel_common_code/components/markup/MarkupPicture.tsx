import React from 'react';
import { Image, Platform, Pressable, StyleSheet, useWindowDimensions, type ImageSourcePropType } from 'react-native';
import { SCALE_SIZE } from '../../core/layout/scaleSize';
import Text from '../basic/Text';
import { MARKUP_SIZE, MIN_SPACER_POINTS } from './markupSizes';

interface MarkupPictureProps {
  source: ImageSourcePropType;
  /** What the picture shows, read out by screen readers in its place. */
  description: string;
  fontStep: number;
  onPress: () => void;
}

/** The picture's own size as the platform knows it; the web build's Image has no resolver, its source may carry it. */
function assetSize(source: ImageSourcePropType): { width?: number; height?: number } | null | undefined {
  const resolve = (Image as { resolveAssetSource?: (s: ImageSourcePropType) => { width?: number; height?: number } | null }).resolveAssetSource;
  if (typeof resolve === 'function') return resolve(source);
  return typeof source === 'object' && !Array.isArray(source) ? (source as { width?: number; height?: number }) : null;
}

/** The picture's own width over height, or 1 when the platform cannot tell. */
function aspectOf(source: ImageSourcePropType): number {
  const asset = assetSize(source);
  const w = asset?.width;
  const h = asset?.height;
  return typeof w === 'number' && typeof h === 'number' && w > 0 && h > 0 ? w / h : 1;
}

/** The box a markup picture is fitted into: the window width less the margin (half the window on an iPad). */
export function pictureBox(windowWidth: number, aspect: number, isIpad: boolean, margin: number): { width: number; height: number } {
  const width = Math.max(0, isIpad ? windowWidth / 2 : windowWidth - margin);
  return { width, height: width / aspect };
}

const spacer = (size: number, step: number) => Math.max(MIN_SPACER_POINTS, SCALE_SIZE(size, step));

/** A pressable column: a thin blank line, the picture centred and fitted without cropping, a blank line. */
export default function MarkupPicture({ source, description, fontStep, onPress }: MarkupPictureProps) {
  const { width: windowWidth } = useWindowDimensions();
  const isIpad = Platform.OS === 'ios' && Platform.isPad === true;
  const box = pictureBox(windowWidth, aspectOf(source), isIpad, SCALE_SIZE(MARKUP_SIZE.pictureMargin));
  return (
    <Pressable
      accessibilityRole="image"
      accessibilityLabel={description}
      accessibilityHint="Opens the picture full screen"
      onPress={onPress}
      style={styles.column}
    >
      <Text size={spacer(MARKUP_SIZE.gapAbovePicture, fontStep)}>{' '}</Text>
      <Image source={source} style={box} resizeMode="contain" accessibilityIgnoresInvertColors />
      <Text size={spacer(MARKUP_SIZE.gapBelowPicture, fontStep)}>{' '}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({ column: { alignItems: 'center' } });
