import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppleInstruction, Button, DeletePopup, ProfileHeader, ProgressView } from '../../../components';
import KeyboardForm from '../../../components/form/KeyboardForm';
import { useFieldChain } from '../../../components/form/useFieldChain';
import { STRING } from '../../../core/constants/strings';
import { useOrientation } from '../../../core/holders';
import { SCALE_SIZE } from '../../../core/layout/scaleSize';
import { ROUTES } from '../../../core/routes/routeTable';
import type { ScreenProps } from '../../../core/routes/screenTypes';
import { IMAGES } from '../../../core/styles/images';
import LabelledInput from '../shared/LabelledInput';
import SettingsScreen, { SplitView } from '../shared/SettingsScreen';
import { SETTINGS_TEXTS } from '../shared/settingsTexts';
import { isEmailLogin, loginMethodText } from './accountFields';
import { useAccountActions } from './useAccountActions';

/** The user's names, e-mail and sign-in method, with sign-out, the password change and account deletion. */
export default function AccountSettings({ navigation }: ScreenProps) {
  const { isDevicePortrait } = useOrientation();
  const a = useAccountActions(navigation);
  const portrait = isDevicePortrait !== false;
  const gap = SCALE_SIZE(40);
  const [firstField, lastField] = useFieldChain(2, a.onSave);

  const form = (
    <KeyboardForm contentContainerStyle={{ padding: SCALE_SIZE(60), gap }}>
      {portrait ? <ProfileHeader isEditable /> : null}
      <LabelledInput
        label={STRING.first_name}
        icon={IMAGES.ic_user}
        value={a.firstName}
        onChangeText={a.setFirstName}
        inputProps={{ textContentType: 'givenName', autoComplete: 'given-name', ...firstField }}
      />
      <LabelledInput
        label={STRING.last_name}
        icon={IMAGES.ic_user}
        value={a.lastName}
        onChangeText={a.setLastName}
        inputProps={{ textContentType: 'familyName', autoComplete: 'family-name', ...lastField }}
      />
      <LabelledInput label={STRING.email} icon={IMAGES.ic_email} value={a.fields.email} disabled />
      <LabelledInput label={STRING.login_method} icon={IMAGES.ic_lock} value={loginMethodText(a.fields.loginProvider)} disabled />
      <View style={{ gap }}>
        <Button type="simple" title={STRING.sign_out} onPress={a.onPressSignOut} />
        {isEmailLogin(a.fields.loginProvider) ? (
          <Button title={SETTINGS_TEXTS.change_password} onPress={() => navigation.navigate(ROUTES.ChangePassword.identifier)} />
        ) : null}
        <Button type="simple" title={STRING.delete_account} onPress={a.onOpenDelete} />
      </View>
    </KeyboardForm>
  );

  const overlay = (
    <>
      {a.isDeletePopup ? <DeletePopup onCancel={a.onCancelDelete} onDelete={a.onConfirmDelete} onLogout={a.onDeleteSignOut} /> : null}
      {a.isAppleInstruction ? <AppleInstruction onSettings={a.onOpenSetting} /> : null}
      {a.isBusy ? <ProgressView /> : null}
    </>
  );

  return (
    <SettingsScreen header={{ title: STRING.profile, onBack: () => navigation.goBack(), onSave: a.onSave }} overlay={overlay}>
      {portrait ? (
        form
      ) : (
        <SplitView
          left={
            <View style={styles.card}>
              <ProfileHeader isEditable />
            </View>
          }
          right={form}
        />
      )}
    </SettingsScreen>
  );
}

const styles = StyleSheet.create({ card: { flex: 1, justifyContent: 'center', padding: 20 } });
