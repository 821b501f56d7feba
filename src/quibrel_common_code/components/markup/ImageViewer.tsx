import React from 'react';
import { Image, Modal, Platform, Pressable, ScrollView, StyleSheet, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { IMAGES } from '../../core/styles/images';
import { MODAL_ORIENTATIONS } from '../basic/modalOrientations';
import { MIN_TOUCH_STYLE } from '../../core/layout/touchTarget';

interface ImageViewerProps {
  source: ImageSourcePropType;
  onClose: () => void;
}

/** A full-screen viewer of one picture: pinch to zoom where the platform's scroll view offers it (iOS). */
export default function ImageViewer({ source, onClose }: ImageViewerProps) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  return (
    <Modal visible transparent={false} animationType="fade" onRequestClose={onClose} supportedOrientations={MODAL_ORIENTATIONS} aria-label="Picture">
      <View style={styles.screen} accessibilityViewIsModal>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.center}
          maximumZoomScale={Platform.OS === 'ios' ? 4 : 1}
          minimumZoomScale={1}
          centerContent
          bouncesZoom
          showsHorizontalScrollIndicator={false}
          showsVerticalScrollIndicator={false}
        >
          <Image source={source} style={{ width, height: height - insets.top - insets.bottom }} resizeMode="contain" accessibilityIgnoresInvertColors />
        </ScrollView>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close picture"
          onPress={onClose}
          style={[styles.close, { top: insets.top + 12 }]}
        >
          <Image source={IMAGES.ic_cancel} style={styles.closeIcon} resizeMode="contain" />
        </Pressable>
      </View>
    </Modal>
  );
}


const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  fill: { flex: 1 },
  center: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  close: { ...MIN_TOUCH_STYLE, position: 'absolute', right: 16, borderRadius: 22, backgroundColor: 'rgba(255,255,255,0.85)' },
  closeIcon: { width: 20, height: 20 },
});
