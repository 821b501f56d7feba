import React, { type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import KeyboardForm from '../../components/form/KeyboardForm';
import { useOrientation, useTheme } from '../../core/holders';
import { SCALE_SIZE } from '../../core/layout/scaleSize';

export interface FormScreenProps {
  /** Drawn above the column, outside the scrolling (the header). */
  header?: ReactNode;
  /** Centre the column in the remaining height. */
  centred?: boolean;
  children: ReactNode;
  /** Drawn over everything (dialogs, the busy spinner). */
  overlay?: ReactNode;
}

/**
 * The sign-in forms' frame: the keyboard-aware form column, full width in portrait, centred at half the
 * window width in landscape.
 */
export default function FormScreen({ header, centred, children, overlay }: FormScreenProps) {
  const { theme } = useTheme();
  const { isDevicePortrait } = useOrientation();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const portrait = isDevicePortrait !== false;
  return (
    <View style={[styles.screen, { backgroundColor: theme.THEME_SCREEN_BACKGROUND_COLOR }]}>
      {header}
      <KeyboardForm
        contentContainerStyle={[
          styles.content,
          centred && styles.centred,
          { paddingTop: header ? SCALE_SIZE(60) : insets.top + SCALE_SIZE(60), paddingBottom: insets.bottom + SCALE_SIZE(60) },
        ]}
      >
        <View style={[styles.column, { paddingHorizontal: SCALE_SIZE(60) }, !portrait && { width: width / 2, alignSelf: 'center' }]}>
          {children}
        </View>
      </KeyboardForm>
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1 },
  centred: { justifyContent: 'center' },
  column: { alignSelf: 'stretch', gap: 16 },
});
