import React from 'react';
import { StyleSheet, View } from 'react-native';
import { STRING } from '../../core/constants/strings';
import { useTheme } from '../../core/holders';
import { SCALE_SIZE } from '../../core/layout/scaleSize';
import { FONT_NAME } from '../../core/styles/fonts';
import Button from '../basic/Button';
import Text from '../basic/Text';
import { DialogFrame, InfoPicture, dialogStyles } from './DialogFrame';

export interface AppleInstructionProps {
  onSettings?: () => void;
}

/** The notice after deleting an account that signed in with Apple; "Open Setting" is its only control. */
export default function AppleInstruction({ onSettings }: AppleInstructionProps) {
  const { theme } = useTheme();
  return (
    <DialogFrame label={STRING.apple_delete_instruction}>
      <InfoPicture />
      <Text font={FONT_NAME.Manrope.Bold} size={SCALE_SIZE(52)} color={theme.THEME_TEXT_BLACK} style={dialogStyles.title}>
        {STRING.apple_delete_instruction}
      </Text>
      <Text font={FONT_NAME.Manrope.Medium} size={SCALE_SIZE(42)} color={theme.THEME_TEXT_BLACK_LIGHT} style={styles.message}>
        {STRING.apple_delete_instruction_message}
      </Text>
      <View style={dialogStyles.buttons}>
        <Button title={STRING.open_setting} onPress={onSettings} />
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({ message: { textAlign: 'left', marginTop: 10, alignSelf: 'stretch' } });
