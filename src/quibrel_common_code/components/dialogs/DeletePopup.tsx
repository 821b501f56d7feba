import React, { useState } from 'react';
import { View } from 'react-native';
import { getSignedInUser } from '../../services';
import { STRING } from '../../core/constants/strings';
import { useTheme } from '../../core/holders';
import { SCALE_SIZE } from '../../core/layout/scaleSize';
import { FONT_NAME } from '../../core/styles/fonts';
import Button from '../basic/Button';
import Text from '../basic/Text';
import { CloseIcon, DialogFrame, InfoPicture, dialogStyles } from './DialogFrame';
import { isRecentSignIn } from './recentSignIn';

export interface DeletePopupProps {
  onCancel?: () => void;
  onDelete?: () => void;
  onLogout?: () => void;
}

/** Whether the signed-in user's last sign-in is recent enough to delete the account now. */
function judgeRecentSignIn(): boolean {
  return isRecentSignIn(getSignedInUser()?.lastSignInTime, Date.now());
}

/**
 * The account-deletion dialog. Whether the sign-in is recent is judged once, when the dialog is shown:
 * recent offers "Delete Account"; otherwise the re-login steps and "Sign out".
 */
export default function DeletePopup({ onCancel, onDelete, onLogout }: DeletePopupProps) {
  const { theme } = useTheme();
  const [recent] = useState(judgeRecentSignIn);
  return (
    <DialogFrame label={STRING.delete_title}>
      <CloseIcon onPress={onCancel} />
      <InfoPicture />
      <Text font={FONT_NAME.Manrope.Bold} size={SCALE_SIZE(52)} color={theme.THEME_TEXT_BLACK} style={dialogStyles.title}>
        {STRING.delete_title}
      </Text>
      <Text font={FONT_NAME.Manrope.Medium} size={SCALE_SIZE(42)} color={theme.THEME_TEXT_BLACK_LIGHT} style={dialogStyles.message}>
        {recent ? STRING.delete_desc : STRING.delete_auth_message}
      </Text>
      <View style={dialogStyles.buttons}>
        <Button type="simple" title={STRING.cancel} onPress={onCancel} />
        {recent ? (
          <Button type="simple" title={STRING.delete_account} onPress={onDelete} />
        ) : (
          <Button type="simple" title={STRING.sign_out} onPress={onLogout} />
        )}
      </View>
    </DialogFrame>
  );
}
