import { Image, StyleSheet, View } from 'react-native';
import { STRING } from '../../core/constants/strings';
import { IMAGES } from '../../core/styles/images';
import Button from '../basic/Button';
import { CloseIcon, DialogBody, DialogButtons, DialogFrame, DialogMessage, DialogTitle, useDialogCompact } from './DialogFrame';

export interface ReviewPopupProps {
  onNotYet?: () => void;
  onReview?: () => void;
  /** Accepted from callers; no control calls them. */
  onCancel?: unknown;
  onNeedWorks?: unknown;
}

/** The store-review request: the picture band with its close icon, the title, the text and "Rate us". */
export default function ReviewPopup({ onNotYet, onReview }: ReviewPopupProps) {
  const compact = useDialogCompact();
  return (
    <DialogFrame label={STRING.review_title} cardStyle={[styles.card, compact && styles.cardCompact]} onRequestClose={onNotYet}>
      <View style={styles.band}>
        <Image source={IMAGES.app_review_dialog} style={styles.picture} resizeMode="cover" accessibilityIgnoresInvertColors />
        <View style={styles.closeHolder}>
          <CloseIcon onPress={onNotYet} />
        </View>
      </View>
      <DialogBody contentStyle={compact ? styles.bodyCompact : styles.body}>
        <DialogTitle size={55}>
          {STRING.review_title}
        </DialogTitle>
        <DialogMessage>
          {STRING.review_desc}
        </DialogMessage>
        <DialogButtons>
          <Button title={STRING.love_it} onPress={onReview} />
        </DialogButtons>
      </DialogBody>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: { padding: 0, overflow: 'hidden' },
  band: { width: '100%', aspectRatio: 300 / 142 },
  picture: { width: '100%', height: '100%' },
  closeHolder: { position: 'absolute', top: 10, right: 10 },
  body: { padding: 20, alignItems: 'center', alignSelf: 'stretch' },
  // Sideways the picture band, as high as a share of the width, would fill the card: a narrower card keeps it low.
  cardCompact: { padding: 0, maxWidth: 400 },
  bodyCompact: { paddingHorizontal: 16, paddingVertical: 12, alignItems: 'center', alignSelf: 'stretch' },
});
