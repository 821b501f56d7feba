/*
 * Shows a fixed notice in a `DialogFrame` and passes the press of its button straight to
 * `onSettings`. No `onRequestClose` is given, so the frame ignores the Android back button and the
 * notice stays until the caller stops rendering it.
 */
import { StyleSheet, View } from 'react-native';
import { STRING } from '../../core/constants/strings';
import Button from '../basic/Button';
import { DialogFrame, InfoPicture, dialogStyles, DialogMessage, DialogTitle } from './DialogFrame';

export interface AppleInstructionProps {
  onSettings?: () => void;
}

/** The notice after deleting an account that signed in with Apple; "Open Setting" is its only control. */
export default function AppleInstruction({ onSettings }: AppleInstructionProps) {
  return (
    <DialogFrame label={STRING.apple_delete_instruction}>
      <InfoPicture />
      <DialogTitle>
        {STRING.apple_delete_instruction}
      </DialogTitle>
      <DialogMessage style={styles.message}>
        {STRING.apple_delete_instruction_message}
      </DialogMessage>
      <View style={dialogStyles.buttons}>
        <Button title={STRING.open_setting} onPress={onSettings} />
      </View>
    </DialogFrame>
  );
}

/**
 * Replaces the shared message style instead of adding to it, so the top margin of 10 is repeated
 * here.
 */
const styles = StyleSheet.create({ message: { textAlign: 'left', marginTop: 10, alignSelf: 'stretch' } });
