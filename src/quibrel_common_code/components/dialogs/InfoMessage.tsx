/*
 * Draws a picture-backed card with a title, a text and an optional button on `DialogLayer`
 * directly, without the card and scrolling body that `DialogFrame` and `DialogBody` give other
 * dialogs. It is visible for as long as it is mounted, so the caller has to stop rendering it when
 * `onClose` fires.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from '../../core/holders';
import { SCALE_SIZE } from '../../core/layout/scaleSize';
import { FONT_NAME } from '../../core/styles/fonts';
import { MIN_TOUCH_STYLE } from '../../core/layout/touchTarget';
import { IMAGES } from '../../core/styles/images';
import BackgroundPicture from '../basic/BackgroundPicture';
import Button from '../basic/Button';
import Text from '../basic/Text';
import TintedIcon from '../basic/TintedIcon';
import { DialogLayer } from './DialogFrame';

export interface InfoMessageProps {
  title?: string;
  description?: string;
  /**
   * Without a title the button is left out, and `onPressButton` can then not be reached.
   */
  buttonTitle?: string;
  /**
   * Pressing the button does not call `onClose`; a caller that wants the notice gone must do that
   * here.
   */
  onPressButton?: () => void;
  /**
   * When absent, the close icon is not drawn and the back button is ignored; the areas above and
   * below the card stay but do nothing.
   */
  onClose?: () => void;
}

/** A notice card over the dimmed screen; the close icon and taps above or below the card call `onClose`. */
export default function InfoMessage({ title = '', description = '', buttonTitle, onPressButton, onClose }: InfoMessageProps) {
  const { theme } = useTheme();
  // The two outside areas share the height the card leaves, which centres it: a 300-point card on
  // an 800-point layer leaves 250 above and 250 below. `modal` marks the whole layer, since the
  // card does not mark itself.
  return (
    <DialogLayer style={styles.layer} modal onRequestClose={onClose} label={title}>
      <Pressable accessibilityRole="button" accessibilityLabel="Close notice" onPress={onClose} style={styles.outside} />
      <View accessibilityLabel={title} style={styles.cardHolder}>
        <BackgroundPicture
          source={IMAGES.info_background}
          style={[styles.card, { backgroundColor: theme.THEME_DARK }]}
          imageStyle={styles.cardImage}
          resizeMode="cover"
        >
          {onClose ? (
            <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} style={styles.close}>
              {/* In the card's text colour: the picture's own grey fades into the card's blue. */}
              <TintedIcon source={IMAGES.ic_info_close} tint={theme.NORMAL_COLOR_WHITE} style={styles.closeIcon} resizeMode="contain" />
            </Pressable>
          ) : null}
          <Text font={FONT_NAME.Manrope.Bold} size={SCALE_SIZE(55)} color={theme.NORMAL_COLOR_WHITE}>
            {title}
          </Text>
          <Text font={FONT_NAME.Manrope.Medium} size={SCALE_SIZE(42)} color={theme.NORMAL_COLOR_WHITE} style={styles.description}>
            {description}
          </Text>
          {buttonTitle ? <Button title={buttonTitle} onPress={onPressButton} style={styles.button} /> : null}
        </BackgroundPicture>
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="Close notice" onPress={onClose} style={styles.outside} />
    </DialogLayer>
  );
}

/**
 * `layer` comes last in the style list of `DialogLayer`, so it removes the 24-point padding and
 * lets the outside areas reach the screen edges. The card's side margins belong to neither area,
 * so taps there do not close the notice.
 */
const styles = StyleSheet.create({
  layer: { padding: 0, alignItems: 'stretch', justifyContent: 'center' },
  outside: { flex: 1 },
  cardHolder: { marginHorizontal: 24, borderRadius: 16, overflow: 'hidden' },
  card: { padding: 20 },
  cardImage: { borderRadius: 16 },
  close: { ...MIN_TOUCH_STYLE, alignSelf: 'flex-end', margin: -11 },
  closeIcon: { width: 22, height: 22 },
  description: { marginTop: 8 },
  button: { marginTop: 16 },
});
