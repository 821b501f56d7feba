import React, { Children, cloneElement, isValidElement, type ReactNode } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useTheme } from '../../core/holders';
import { IMAGES } from '../../core/styles/images';
import { SCALE_SIZE } from '../../core/layout/scaleSize';
import { FONT_NAME } from '../../core/styles/fonts';
import { MIN_TOUCH_STYLE } from '../../core/layout/touchTarget';
import { usePhoneLandscape } from '../../core/layout/usePhoneLandscape';
import FadingScrollView from '../basic/FadingScrollView';
import Text from '../basic/Text';
import { MODAL_ORIENTATIONS } from '../basic/modalOrientations';
import TintedIcon from '../basic/TintedIcon';


/**
 * A phone held sideways has little height: the dialogs draw a smaller picture and title, tighter paddings
 * and their buttons side by side, so the main action shows without scrolling.
 */
export const useDialogCompact = usePhoneLandscape;

/** Ignores the Android back button: for dialogs without a close control. */
const ignoreBack = () => undefined;

interface DialogLayerProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The whole layer is the screen reader's modal view. */
  modal?: boolean;
  /** What the Android back button and Escape do: the dialog's close control; ignored when absent. */
  onRequestClose?: () => void;
  /** The dialog's name: its title, or its message where it has none. */
  label?: string;
}

/** A modal layer over the whole screen, dimmed, shown and removed at once; touches beneath are blocked. */
export function DialogLayer({ children, style, modal, onRequestClose, label }: DialogLayerProps) {
  const { theme } = useTheme();
  return (
    <Modal
      visible
      transparent
      animationType="none"
      onRequestClose={onRequestClose ?? ignoreBack}
      supportedOrientations={MODAL_ORIENTATIONS}
      // The web's modal is the element with the role "dialog": named by its title (phones name the card).
      aria-label={Platform.OS === 'web' ? label : undefined}
    >
      <View accessibilityViewIsModal={modal} style={[styles.layer, { backgroundColor: theme.MODAL_BACKGROUND_COLOR }, style]}>
        {children}
      </View>
    </Modal>
  );
}

/** The card of a dialog, centred on its layer; taps on the layer outside it do nothing. */
export function DialogFrame({
  children,
  cardStyle,
  label,
  onRequestClose,
}: {
  children: ReactNode;
  cardStyle?: StyleProp<ViewStyle>;
  label?: string;
  onRequestClose?: () => void;
}) {
  const { theme } = useTheme();
  const compact = useDialogCompact();
  return (
    <DialogLayer onRequestClose={onRequestClose} label={label}>
      <View
        accessibilityViewIsModal
        accessibilityLabel={label}
        style={[styles.card, compact && styles.cardCompact, { backgroundColor: theme.THEME_SCREEN_BACKGROUND_COLOR }, cardStyle]}
      >
        {children}
      </View>
    </DialogLayer>
  );
}

/**
 * The card's content under its close icon: it scrolls when it is higher than the card may grow, with a fade
 * over its lower edge while more lies below.
 */
export function DialogBody({ children, contentStyle }: { children: ReactNode; contentStyle?: StyleProp<ViewStyle> }) {
  const { theme } = useTheme();
  return (
    <FadingScrollView fadeColor={theme.THEME_SCREEN_BACKGROUND_COLOR} style={styles.body} contentContainerStyle={[styles.bodyContent, contentStyle]}>
      {children}
    </FadingScrollView>
  );
}

/** A dialog's buttons, in the order given: one under another, or side by side on a phone held sideways. */
export function DialogButtons({ children }: { children: ReactNode }) {
  const compact = useDialogCompact();
  return (
    <View style={[dialogStyles.buttons, compact && styles.buttonsCompact]}>
      {compact
        ? Children.map(children, (button) =>
            isValidElement<{ style?: StyleProp<ViewStyle> }>(button) ? cloneElement(button, { style: [button.props.style, styles.buttonCompact] }) : button,
          )
        : children}
    </View>
  );
}

/** The dialog's close icon at the card's top right. */
export function CloseIcon({ onPress, tint }: { onPress?: () => void; tint?: string }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onPress} style={styles.close}>
      <TintedIcon source={IMAGES.ic_cancel} tint={tint} style={styles.closeIcon} />
    </Pressable>
  );
}

/** The information picture, in the accent colour in the light theme and white otherwise. */
export function InfoPicture() {
  const { theme, getThemeName } = useTheme();
  const compact = useDialogCompact();
  const tint = getThemeName() === 'light' ? theme.THEME_LIGHT : theme.NORMAL_COLOR_WHITE;
  return <TintedIcon source={IMAGES.information} tint={tint} style={compact ? styles.infoCompact : styles.info} accessibilityIgnoresInvertColors />;
}

/** A dialog's title line; nothing when there is no title. */
export function DialogTitle({ children, size = 52 }: { children: ReactNode; size?: number }) {
  const { theme } = useTheme();
  const compact = useDialogCompact();
  if (!children) return null;
  return (
    <Text
      font={FONT_NAME.Manrope.Bold}
      size={SCALE_SIZE(compact ? size - COMPACT_TITLE_LESS : size)}
      color={theme.THEME_TEXT_BLACK}
      style={compact ? dialogStyles.titleCompact : dialogStyles.title}
    >
      {children}
    </Text>
  );
}

/** A dialog's message text, in the muted text colour unless given one; nothing when there is no text. */
export function DialogMessage({ children, color, bold, style }: { children: ReactNode; color?: string; bold?: boolean; style?: StyleProp<TextStyle> }) {
  const { theme } = useTheme();
  const compact = useDialogCompact();
  if (!children) return null;
  return (
    <Text
      font={bold ? FONT_NAME.Manrope.Bold : FONT_NAME.Manrope.Medium}
      size={SCALE_SIZE(compact ? 40 : 42)}
      color={color ?? theme.THEME_TEXT_BLACK_LIGHT}
      style={style ?? (compact ? dialogStyles.messageCompact : dialogStyles.message)}
    >
      {children}
    </Text>
  );
}

/** How much smaller, on the design canvas, a title is drawn on a phone held sideways. */
const COMPACT_TITLE_LESS = 6;

export const dialogStyles = StyleSheet.create({
  title: { textAlign: 'center', marginTop: 12 },
  titleCompact: { textAlign: 'center', marginTop: 4 },
  message: { textAlign: 'center', marginTop: 10 },
  messageCompact: { textAlign: 'center', marginTop: 6 },
  buttons: { marginTop: 18, gap: 10, alignSelf: 'stretch' },
});

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  // The card never grows past the layer; what it cannot hold scrolls in its body.
  card: { borderRadius: 16, padding: 20, width: '88%', maxWidth: 520, maxHeight: '100%', alignItems: 'center' },
  cardCompact: { paddingVertical: 12, paddingHorizontal: 16 },
  body: { alignSelf: 'stretch' },
  bodyContent: { alignItems: 'center' },
  buttonsCompact: { flexDirection: 'row', marginTop: 10 },
  buttonCompact: { flex: 1 },
  close: { ...MIN_TOUCH_STYLE, alignSelf: 'flex-end', margin: -11 },
  closeIcon: { width: 22, height: 22 },
  info: { width: 56, height: 56 },
  infoCompact: { width: 32, height: 32 },
});
