import React, { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import Button from '../../components/basic/Button';
import ProgressView from '../../components/basic/ProgressView';
import Text from '../../components/basic/Text';
import TextLink from '../../components/basic/TextLink';
import { useFieldChain } from '../../components/form/useFieldChain';
import { SHOW_TOAST } from '../../core/constants/showToast';
import { STRING } from '../../core/constants/strings';
import { useMixpanel, useOrientation, useTheme } from '../../core/holders';
import { SCALE_SIZE } from '../../core/layout/scaleSize';
import type { ScreenProps } from '../../core/routes/screenTypes';
import { ROUTES } from '../../core/routes/routeTable';
import { FONT_NAME } from '../../core/styles/fonts';
import { IMAGES } from '../../core/styles/images';
import { SIGN_IN_FIREBASE, SIGN_IN_GOOGLE } from '../../services';
import AppLogo from '../shared/AppLogo';
import FormScreen from '../shared/FormScreen';
import { EmailInput, FormTitle, PasswordInput } from '../shared/formFields';
import { loginNames } from '../shared/providerNames';
import { resetToPrepare } from '../shared/resetToPrepare';
import { loginProblem } from '../shared/signInChecks';

/** E-mail and password sign-in, with a Google sign-in and the ways to the reset and registration screens. */
export default function Login({ navigation }: ScreenProps) {
  const { theme } = useTheme();
  const { isDevicePortrait } = useOrientation();
  const { trackOnboardingSingup } = useMixpanel();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  const centred = isDevicePortrait === false ? styles.centred : undefined;

  const moveToPrepare = (names: { firstName?: string; lastName?: string }, type: 'email' | 'google') =>
    resetToPrepare(navigation, { ...names, isFromOnboarding: false, isFromLoginSignup: true, type });

  const onLogin = async () => {
    Keyboard.dismiss();
    const problem = loginProblem({ email, password });
    if (problem) {
      SHOW_TOAST(problem);
      return;
    }
    setBusy(true);
    const result = await SIGN_IN_FIREBASE(email, password);
    setBusy(false);
    if (result.status) moveToPrepare(loginNames(null), 'email');
    else SHOW_TOAST(result.error ?? '');
  };

  const onGoogleLogin = async () => {
    trackOnboardingSingup('Google');
    setBusy(true);
    const result = await SIGN_IN_GOOGLE();
    setBusy(false);
    if (result.status) moveToPrepare(loginNames(result.data), 'google');
    else if (result.error) SHOW_TOAST(result.error);
  };

  const [emailField, passwordField] = useFieldChain(2, () => void onLogin());

  const onForgot = () => navigation.navigate(ROUTES.Reset.identifier);

  const onSignup = () => {
    trackOnboardingSingup('Signup');
    Keyboard.dismiss();
    navigation.navigate(ROUTES.Register.identifier);
  };

  return (
    <FormScreen overlay={busy ? <ProgressView /> : null}>
      <AppLogo style={isDevicePortrait === false ? styles.centredLogo : undefined} />
      <FormTitle title={STRING.welcome} subtitle={STRING.login_to_continue} style={centred} />
      <EmailInput value={email} onChangeText={setEmail} {...emailField} />
      <PasswordInput value={password} onChangeText={setPassword} {...passwordField} />
      <TextLink font={FONT_NAME.Manrope.Bold} size={SCALE_SIZE(40)} color={theme.THEME_TEXT_GRAY} style={styles.forgot} onPress={onForgot}>
        {STRING.forgot_password}
      </TextLink>
      <Button type="simple" title={STRING.signin_register} onPress={onLogin} />
      <Button
        title={STRING.google}
        icon={IMAGES.ic_google}
        titleColor={theme.THEME_TEXT_GRAY}
        style={{ backgroundColor: theme.THEME_INPUT_BACKGROUND }}
        onPress={onGoogleLogin}
      />
      <Text font={FONT_NAME.Manrope.Medium} size={SCALE_SIZE(40)} color={theme.THEME_TEXT_GRAY} style={styles.centred}>
        {STRING.or}
      </Text>
      <View style={styles.signupLine}>
        <Text font={FONT_NAME.Manrope.Medium} size={SCALE_SIZE(40)} color={theme.THEME_TEXT_GRAY}>
          {`${STRING.dont_have_an_account}  `}
        </Text>
        <TextLink font={FONT_NAME.Manrope.Bold} size={SCALE_SIZE(40)} color={theme.THEME_LIGHT} textStyle={styles.underline} onPress={onSignup}>
          {STRING.singup}
        </TextLink>
      </View>
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  centredLogo: { alignSelf: 'center' },
  forgot: { alignSelf: 'flex-end' },
  underline: { textDecorationLine: 'underline' },
  signupLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center' },
});
