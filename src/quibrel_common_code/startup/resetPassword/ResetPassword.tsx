import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { Button, Header, InfoMessage, Input, ProgressView, Text } from '../../components';
import { SHOW_TOAST } from '../../core/constants/showToast';
import { STRING } from '../../core/constants/strings';
import { useMixpanel, useOrientation, useTheme } from '../../core/holders';
import { SCALE_SIZE } from '../../core/layout/scaleSize';
import type { ScreenProps } from '../../core/screens';
import { FONT_NAME } from '../../core/styles/fonts';
import { IMAGES } from '../../core/styles/images';
import { SEND_PASSWORD_RESET } from '../../services';
import AppLogo from '../shared/AppLogo';
import FormScreen from '../shared/FormScreen';

/** From a sent request to the confirmation dialog. */
export const RESET_CONFIRMATION_DELAY_MS = 500;

/** Asks the authentication service to mail a password-reset link to the typed address. */
export default function ResetPassword({ navigation }: ScreenProps) {
  const { theme } = useTheme();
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

  const overlay = (
    <>
      {done ? <InfoMessage title={STRING.reset_popup_title} description={STRING.reset_popup_message} onClose={onCloseDialog} /> : null}
      {busy ? <ProgressView /> : null}
    </>
  );

  return (
    <FormScreen centred header={<Header onBackBlack={() => navigation.goBack()} />} overlay={overlay}>
      <AppLogo style={styles.logo} />
      <View>
        <Text accessibilityRole="header" font={FONT_NAME.Manrope.Bold} size={SCALE_SIZE(75)} style={centred}>
          {STRING.forgot_password}
        </Text>
        <Text font={FONT_NAME.Manrope.Medium} size={SCALE_SIZE(42)} color={theme.THEME_TEXT_GRAY} style={centred}>
          {STRING.enter_email_message}
        </Text>
      </View>
      <Input
        icon={IMAGES.ic_email}
        placeholder={STRING.enter_email}
        keyboardType="email-address"
        value={email}
        onChangeText={setEmail}
        onCancel={() => setEmail('')}
      />
      <Button title={STRING.reset} onPress={onReset} />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  logo: { alignSelf: 'center' },
});
