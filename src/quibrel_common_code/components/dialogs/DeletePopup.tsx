import React, { useState } from 'react';
import { getSignedInUser } from '../../services';
import { STRING } from '../../core/constants/strings';
import Button from '../basic/Button';
import { CloseIcon, DialogBody, DialogButtons, DialogFrame, InfoPicture, DialogMessage, DialogTitle } from './DialogFrame';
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
  const [recent] = useState(judgeRecentSignIn);
  return (
    <DialogFrame label={STRING.delete_title} onRequestClose={onCancel}>
      <CloseIcon onPress={onCancel} />
      <DialogBody>
        <InfoPicture />
        <DialogTitle>
          {STRING.delete_title}
        </DialogTitle>
        <DialogMessage>
          {recent ? STRING.delete_desc : STRING.delete_auth_message}
        </DialogMessage>
        <DialogButtons>
          <Button type="simple" title={STRING.cancel} onPress={onCancel} />
          {recent ? (
            <Button type="simple" title={STRING.delete_account} onPress={onDelete} />
          ) : (
            <Button type="simple" title={STRING.sign_out} onPress={onLogout} />
          )}
        </DialogButtons>
      </DialogBody>
    </DialogFrame>
  );
}
