import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import Button from '../../components/basic/Button';
import Header from '../../components/headers/Header';
import InfoMessage from '../../components/dialogs/InfoMessage';
import ProgressView from '../../components/basic/ProgressView';
import { useFieldChain } from '../../components/form/useFieldChain';
import { SHOW_TOAST } from '../../core/constants/showToast';
import { STRING } from '../../core/constants/strings';
import { useMixpanel, useOrientation } from '../../core/holders';
import type { ScreenProps } from '../../core/routes/screenTypes';
import { SEND_PASSWORD_RESET } from '../../services';
import AppLogo from '../shared/AppLogo';
import FormScreen from '../shared/FormScreen';
import { EmailInput, FormTitle } from '../shared/formFields';

/** From a sent request to the confirmation dialog. */
export const RESET_CONFIRMATION_DELAY_MS = 500;

/** Asks the authentication service to mail a password-reset link to the typed address. */
export default function ResetPassword({ navigation }: ScreenProps) {
  const { isDevicePortrait } = useOrientation();
  const { trackForgotPassword } = useMixpanel();
  const [email, setEmail] = useState('');
  const [busy, setBusy] = useState(false);
  const [done, setDone] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const centred = isDevicePortrait === false ? styles.centred : undefined;

  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const onReset = async () => {
    Keyboard.dismiss();
    setBusy(true);
    const sent = email;
    const result = await SEND_PASSWORD_RESET(sent);
    setBusy(false);
    if (!result.status) {
      SHOW_TOAST(result.error);
      return;
    }
    timers.current.push(
      setTimeout(() => {
        setDone(true);
        trackForgotPassword(sent);
      }, RESET_CONFIRMATION_DELAY_MS),
    );
  };

  const onCloseDialog = () => {
    setDone(false);
    navigation.goBack();
  };

  const [emailField] = useFieldChain(1, () => void onReset());

  const overlay = (
    <>
      {done ? <InfoMessage title={STRING.reset_popup_title} description={STRING.reset_popup_message} onClose={onCloseDialog} /> : null}
      {busy ? <ProgressView /> : null}
    </>
  );

  return (
    <FormScreen centred header={<Header onBackBlack={() => navigation.goBack()} />} overlay={overlay}>
      <AppLogo style={styles.logo} />
      <FormTitle title={STRING.forgot_password} subtitle={STRING.enter_email_message} style={centred} />
      <EmailInput value={email} onChangeText={setEmail} {...emailField} />
      <Button title={STRING.reset} onPress={onReset} />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  logo: { alignSelf: 'center' },
});
