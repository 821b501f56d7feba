import React from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';
import { useTheme } from '../../core/holders';
import { MODAL_ORIENTATIONS } from './modalOrientations';

/** A full-screen layer with a spinner that takes every touch while it is shown; the back button does not remove it. */
export default function ProgressView() {
  const { theme } = useTheme();
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => undefined} supportedOrientations={MODAL_ORIENTATIONS} aria-label="Loading">
      <View style={[styles.backdrop, { backgroundColor: theme.MODAL_BACKGROUND_COLOR }]} accessibilityViewIsModal>
        <View style={[styles.box, { backgroundColor: theme.THEME_SCREEN_BACKGROUND_COLOR }]}>
          <ActivityIndicator size="large" color={theme.THEME_LIGHT} accessibilityLabel="Please wait" />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { padding: 24, borderRadius: 12 },
});
