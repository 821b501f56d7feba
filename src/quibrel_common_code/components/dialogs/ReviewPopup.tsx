import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { STRING } from '../../core/constants/strings';
import { useTheme } from '../../core/holders';
import { SCALE_SIZE } from '../../core/layout/scaleSize';
import { FONT_NAME } from '../../core/styles/fonts';
import { IMAGES } from '../../core/styles/images';
import Button from '../basic/Button';
import Text from '../basic/Text';
import { CloseIcon, DialogFrame, dialogStyles } from './DialogFrame';

export interface ReviewPopupProps {
  onNotYet?: () => void;
  onReview?: () => void;
  /** Accepted from callers; no control calls them. */
  onCancel?: unknown;
  onNeedWorks?: unknown;
}

/** The store-review request: the picture band with its close icon, the title, the text and "Rate us". */
export default function ReviewPopup({ onNotYet, onReview }: ReviewPopupProps) {
  const { theme } = useTheme();
  return (
    <DialogFrame label={STRING.review_title} cardStyle={styles.card}>
      <View style={styles.band}>
        <Image source={IMAGES.app_review_dialog} style={styles.picture} resizeMode="cover" accessibilityIgnoresInvertColors />
        <View style={styles.closeHolder}>
          <CloseIcon onPress={onNotYet} />
        </View>
      </View>
      <View style={styles.body}>
        <Text font={FONT_NAME.Manrope.Bold} size={SCALE_SIZE(55)} color={theme.THEME_TEXT_BLACK} style={dialogStyles.title}>
          {STRING.review_title}
        </Text>
        <Text font={FONT_NAME.Manrope.Medium} size={SCALE_SIZE(42)} color={theme.THEME_TEXT_BLACK_LIGHT} style={dialogStyles.message}>
          {STRING.review_desc}
        </Text>
        <View style={dialogStyles.buttons}>
          <Button title={STRING.love_it} onPress={onReview} />
        </View>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: { padding: 0, overflow: 'hidden' },
  band: { width: '100%', aspectRatio: 300 / 142 },
  picture: { width: '100%', height: '100%' },
  closeHolder: { position: 'absolute', top: 10, right: 10 },
  body: { padding: 20, alignItems: 'center', alignSelf: 'stretch' },
});
