import React, { useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { hexToRgba } from '../../core/constants/hexToRgba';
import { hasMoreBelow } from './scrollCue';

/** The height of the fade drawn over the lower edge while more content lies below it. */
export const FADE_HEIGHT = 28;

export interface FadingScrollViewProps {
  children: ReactNode;
  /** The colour the content fades into: the background the scroller stands on. */
  fadeColor: string;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

const clear = (color: string) => (/^#[0-9a-f]{6}$/i.test(color) ? hexToRgba(color, 0) : 'transparent');

/**
 * A vertical scroller that draws a fade over its lower edge while content lies below it: the cue that it
 * scrolls, for platforms whose scroll bars show only while scrolling.
 */
export default function FadingScrollView({ children, fadeColor, style, contentContainerStyle }: FadingScrollViewProps) {
  const [viewport, setViewport] = useState(0);
  const [content, setContent] = useState(0);
  const [offset, setOffset] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setViewport(event.nativeEvent.layout.height);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => setOffset(event.nativeEvent.contentOffset.y);
  const more = hasMoreBelow({ viewport, content, offset });
  return (
    <View style={[styles.frame, style]}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={contentContainerStyle}
        onLayout={onLayout}
        onContentSizeChange={(_width, height) => setContent(height)}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {children}
      </ScrollView>
      {more ? (
        <LinearGradient
          testID="scroll-fade"
          pointerEvents="none"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          colors={[clear(fadeColor), fadeColor]}
          style={styles.fade}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flexShrink: 1, minHeight: 0 },
  scroll: { flexGrow: 0, flexShrink: 1 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: FADE_HEIGHT },
});
