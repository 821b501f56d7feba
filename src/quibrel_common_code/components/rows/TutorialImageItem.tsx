import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useOrientation } from '../../core/holders';
import { SCALE_SIZE } from '../../core/layout/scaleSize';
import { tutorialImageFrame } from './tutorialImageFrame';

export interface TutorialImageItemProps {
  item: { image?: ImageSourcePropType };
  /** The onboarding slide (0 to 4); any other value or none is the assessment card. */
  index?: number;
  width?: number;
  isLandScape?: boolean;
}

/** A slide's picture, fitted without cropping: at the bottom of its box in portrait, centred in landscape. */
export default function TutorialImageItem({ item, index, width, isLandScape }: TutorialImageItemProps) {
  const { isTablet } = useOrientation();
  const frame = tutorialImageFrame(index, Boolean(isLandScape), isTablet);
  return (
    <View style={[styles.box, isLandScape ? styles.centre : styles.bottom, width !== undefined && { width }]}>
      {item.image ? (
        <Image source={item.image} resizeMode="contain" style={{ width: SCALE_SIZE(frame.width), height: SCALE_SIZE(frame.height), maxWidth: '100%' }} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center' },
  bottom: { justifyContent: 'flex-end' },
  centre: { justifyContent: 'center' },
});
