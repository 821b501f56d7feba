import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from '../../core/holders';
import { SCALE_SIZE } from '../../core/layout/scaleSize';
import { FONT_NAME } from '../../core/styles/fonts';
import Text from '../basic/Text';
import { isAtLargestStep, isAtSmallestStep } from './fontStep';
import { MODAL_ORIENTATIONS } from '../basic/modalOrientations';

export interface FontViewProps {
  /** The current font step. */
  size: number;
  onDecrease?: () => void;
  onIncrese?: () => void;
  onCancel?: () => void;
}

/**
 * The text-size pop-up: a smaller and a larger "Aa", greyed at the limits (a press still reaches the
 * handler, whose own limit holds). A press on the dimmed layer calls `onCancel`.
 */
export default function FontView({ size, onDecrease, onIncrese, onCancel }: FontViewProps) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const smallColor = isAtSmallestStep(size) ? theme.THEME_TEXT_GRAY : theme.THEME_TEXT_BLACK;
  const largeColor = isAtLargestStep(size) ? theme.THEME_TEXT_GRAY : theme.THEME_TEXT_BLACK;
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onCancel} supportedOrientations={MODAL_ORIENTATIONS} aria-label="Text size">
      <View accessibilityViewIsModal style={[styles.layer, { backgroundColor: theme.MODAL_BACKGROUND_COLOR }]}>
        <Pressable accessibilityRole="button" accessibilityLabel="Close text size" onPress={onCancel} style={StyleSheet.absoluteFill} />
        <View
          style={[styles.panel, { top: insets.top + SCALE_SIZE(160), backgroundColor: theme.THEME_SCREEN_BACKGROUND_COLOR }]}
        >
          <Pressable accessibilityRole="button" accessibilityLabel="Smaller text" onPress={onDecrease} style={styles.half}>
            <Text font={FONT_NAME.Manrope.Bold} size={SCALE_SIZE(40)} color={smallColor}>
              Aa
            </Text>
          </Pressable>
          <View style={[styles.divider, { backgroundColor: theme.THEME_SEPERATER }]} />
          <Pressable accessibilityRole="button" accessibilityLabel="Larger text" onPress={onIncrese} style={styles.half}>
            <Text font={FONT_NAME.Manrope.Bold} size={SCALE_SIZE(60)} color={largeColor}>
              Aa
            </Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}


const styles = StyleSheet.create({
  layer: { flex: 1 },
  panel: { position: 'absolute', right: 16, flexDirection: 'row', alignItems: 'stretch', borderRadius: 12, overflow: 'hidden' },
  half: { width: 72, height: 56, alignItems: 'center', justifyContent: 'center' },
  divider: { width: 1 },
});
