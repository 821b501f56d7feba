import { StyleSheet } from 'react-native';
import { IMAGES } from '../../core/styles/images';
import type { CommunitySettings } from './communityBand';
import { CloseIcon, DialogBody, DialogFrame, DialogMessage, DialogTitle } from './DialogFrame';
import TintedIcon from '../basic/TintedIcon';

export interface CommunityPopupProps {
  title?: string;
  message?: string;
  communitySettings: CommunitySettings;
  onCancel?: () => void;
  /** Accepted from callers; the dialog has no button. */
  cancelText?: string;
}

/** How all users scored on a question or a test: the band colour and text, no figure. */
export default function CommunityPopup({ title, message, communitySettings, onCancel }: CommunityPopupProps) {
  const { color, message: bandText } = communitySettings;
  return (
    <DialogFrame label={title || message} onRequestClose={onCancel}>
      <CloseIcon onPress={onCancel} tint={color} />
      <DialogBody>
        <TintedIcon source={IMAGES.community} tint={color} style={styles.picture} accessibilityIgnoresInvertColors />
        <DialogTitle>{title}</DialogTitle>
        <DialogMessage>{message}</DialogMessage>
        <DialogMessage bold color={color}>{bandText}</DialogMessage>
      </DialogBody>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({ picture: { width: 64, height: 64 } });
