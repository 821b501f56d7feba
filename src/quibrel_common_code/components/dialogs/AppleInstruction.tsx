/*
 * Shows a fixed notice whose single button passes its press to the caller; it keeps no state and
 * does not close itself.
 */
import { StyleSheet } from 'react-native';
import { STRING } from '../../core/constants/strings';
import Button from '../basic/Button';
import { DialogBody, DialogButtons, DialogFrame, InfoPicture, DialogMessage, DialogTitle } from './DialogFrame';

export interface AppleInstructionProps {
  onSettings?: () => void;
}

/** The notice after deleting an account that signed in with Apple; "Open Setting" is its only control. */
export default function AppleInstruction({ onSettings }: AppleInstructionProps) {
  // No `onRequestClose` is given, so the frame ignores the Android back button too.
  return (
    <DialogFrame label={STRING.apple_delete_instruction}>
      <DialogBody>
        <InfoPicture />
        <DialogTitle>
          {STRING.apple_delete_instruction}
        </DialogTitle>
        <DialogMessage style={styles.message}>
          {STRING.apple_delete_instruction_message}
        </DialogMessage>
        <DialogButtons>
          <Button title={STRING.open_setting} onPress={onSettings} />
        </DialogButtons>
      </DialogBody>
    </DialogFrame>
  );
}

/**
 * `DialogMessage` uses a given style instead of its default one, so the top margin is repeated
 * here and stays 10 in the compact layout.
 */
const styles = StyleSheet.create({ message: { textAlign: 'left', marginTop: 10, alignSelf: 'stretch' } });
