/*
 * Lays out a picture band above a padded body inside `DialogFrame`. Closing by the icon or by the
 * Android back button counts as `onNotYet`, and the single button calls `onReview`; the dialog
 * keeps no state, so the caller removes it after either answer.
 */
import { Image, StyleSheet, View } from 'react-native';
import { STRING } from '../../core/constants/strings';
import { IMAGES } from '../../core/styles/images';
import Button from '../basic/Button';
import { CloseIcon, DialogFrame, dialogStyles, DialogMessage, DialogTitle } from './DialogFrame';

export interface ReviewPopupProps {
  onNotYet?: () => void;
  onReview?: () => void;
  /** Accepted from callers; no control calls them. */
  onCancel?: unknown;
  onNeedWorks?: unknown;
}

/** The store-review request: the picture band with its close icon, the title, the text and "Rate us". */
export default function ReviewPopup({ onNotYet, onReview }: ReviewPopupProps) {
  return (
    <DialogFrame label={STRING.review_title} cardStyle={styles.card} onRequestClose={onNotYet}>
      <View style={styles.band}>
        <Image source={IMAGES.app_review_dialog} style={styles.picture} resizeMode="cover" accessibilityIgnoresInvertColors />
        <View style={styles.closeHolder}>
          <CloseIcon onPress={onNotYet} />
        </View>
      </View>
      <View style={styles.body}>
        <DialogTitle size={55}>
          {STRING.review_title}
        </DialogTitle>
        <DialogMessage>
          {STRING.review_desc}
        </DialogMessage>
        <View style={dialogStyles.buttons}>
          <Button title={STRING.love_it} onPress={onReview} />
        </View>
      </View>
    </DialogFrame>
  );
}

/**
 * The card drops its padding so that the band reaches its edges, and clips the picture to the
 * rounded corners; `body` restores the 20 for the text. The band's height follows its width: 300
 * wide gives 142 high.
 */
const styles = StyleSheet.create({
  card: { padding: 0, overflow: 'hidden' },
  band: { width: '100%', aspectRatio: 300 / 142 },
  picture: { width: '100%', height: '100%' },
  closeHolder: { position: 'absolute', top: 10, right: 10 },
  body: { padding: 20, alignItems: 'center', alignSelf: 'stretch' },
});
