import React, { useState } from 'react';
import { Keyboard, useWindowDimensions } from 'react-native';
import KeyboardForm from '../../../components/form/KeyboardForm';
import { useFieldChain } from '../../../components/form/useFieldChain';
import { Button, ProgressView } from '../../../components';
import { SHOW_TOAST } from '../../../core/constants/showToast';
import { STRING } from '../../../core/constants/strings';
import { useAuth, useMixpanel, useOrientation } from '../../../core/holders';
import { SCALE_SIZE } from '../../../core/layout/scaleSize';
import { ROUTES } from '../../../core/routes/routeTable';
import type { ScreenProps } from '../../../core/routes/screenTypes';
import { IMAGES } from '../../../core/styles/images';
import { resetTo } from '../../../startup/shared/resetToPrepare';
import LabelledInput from '../shared/LabelledInput';
import SettingsScreen from '../shared/SettingsScreen';
import { SETTINGS_TEXTS } from '../shared/settingsTexts';
import { passwordProblem } from './passwordChecks';
import { updatePassword } from './updatePassword';

/** Changes an e-mail account's password: the old one proves the account, then the user is signed out. */
export default function ChangePassword({ navigation }: ScreenProps) {
  const { bundleData } = useAuth();
  const { resetMixpanel } = useMixpanel();
  const { isDevicePortrait } = useOrientation();
  const { width } = useWindowDimensions();
  const [email] = useState(() => (typeof bundleData?.auth_email === 'string' ? bundleData.auth_email : ''));
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [isBusy, setBusy] = useState(false);

  const onChangePassword = async () => {
    Keyboard.dismiss();
    const problem = passwordProblem({ oldPassword, newPassword, confirmPassword });
    if (problem) {
      SHOW_TOAST(problem);
      return;
    }
    setBusy(true);
    const result = await updatePassword(email, oldPassword, confirmPassword);
    setBusy(false);
    if (!result.status) {
      SHOW_TOAST(result.error);
      return;
    }
    resetMixpanel();
    SHOW_TOAST(STRING.password_change);
    // Signed out now: only the sign-in screen is left to show.
    resetTo(navigation, ROUTES.Login.identifier);
  };

  const [oldField, newField, confirmField] = useFieldChain(3, () => void onChangePassword());

  return (
    <SettingsScreen header={{ title: SETTINGS_TEXTS.change_password, onBack: () => navigation.goBack() }} overlay={isBusy ? <ProgressView /> : null}>
      <KeyboardForm
        contentContainerStyle={[
          { padding: SCALE_SIZE(60), gap: SCALE_SIZE(40) },
          isDevicePortrait === false && { width: width / 2, alignSelf: 'center' },
        ]}
      >
        <LabelledInput
          label={STRING.old_password}
          icon={IMAGES.ic_lock}
          secure
          value={oldPassword}
          onChangeText={setOldPassword}
          inputProps={{ textContentType: 'password', autoComplete: 'current-password', ...oldField }}
        />
        <LabelledInput
          label={STRING.new_passwrod}
          icon={IMAGES.ic_lock}
          secure
          value={newPassword}
          onChangeText={setNewPassword}
          inputProps={{ textContentType: 'newPassword', autoComplete: 'new-password', ...newField }}
        />
        <LabelledInput
          label={STRING.confirm_password}
          icon={IMAGES.ic_lock}
          secure
          value={confirmPassword}
          onChangeText={setConfirmPassword}
          inputProps={{ textContentType: 'newPassword', autoComplete: 'new-password', ...confirmField }}
        />
        <Button title={SETTINGS_TEXTS.change_password} onPress={() => void onChangePassword()} />
      </KeyboardForm>
    </SettingsScreen>
  );
}
