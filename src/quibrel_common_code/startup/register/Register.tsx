import React, { useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { Button, Header, Input, ProgressView } from '../../components';
import { SHOW_TOAST } from '../../core/constants/showToast';
import { STRING } from '../../core/constants/strings';
import { useMixpanel } from '../../core/holders';
import type { ScreenProps } from '../../core/screens';
import { IMAGES } from '../../core/styles/images';
import { SIGN_UP_FIREBASE } from '../../services';
import AppLogo from '../shared/AppLogo';
import FormScreen from '../shared/FormScreen';
import { EmailInput, PasswordInput } from '../shared/formFields';
import { resetToPrepare } from '../shared/resetToPrepare';
import { registerProblem } from '../shared/signInChecks';

/** Creates an account with e-mail and password and hands over to the start-up with the typed names. */
export default function Register({ navigation }: ScreenProps) {
  const { trackSignup } = useMixpanel();
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);

  const onBack = () => {
    Keyboard.dismiss();
    navigation.goBack();
  };

  const onRegister = async () => {
    Keyboard.dismiss();
    const problem = registerProblem({ firstName, lastName, email, password });
    if (problem) {
      SHOW_TOAST(problem);
      return;
    }
    setBusy(true);
    const result = await SIGN_UP_FIREBASE(email, password);
    setBusy(false);
    if (!result.status) {
      SHOW_TOAST(result.error ?? '');
      return;
    }
    trackSignup('email', `${firstName} ${lastName}`);
    resetToPrepare(navigation, { firstName, lastName, isFromOnboarding: true, isFromLoginSignup: true, type: 'email' });
  };

  return (
    <FormScreen header={<Header onBackBlack={onBack} />} overlay={busy ? <ProgressView /> : null}>
      <AppLogo style={styles.logo} />
      <Input icon={IMAGES.ic_user} placeholder={STRING.enter_first_name} value={firstName} onChangeText={setFirstName} onCancel={() => setFirstName('')} />
      <Input icon={IMAGES.ic_user} placeholder={STRING.enter_last_name} value={lastName} onChangeText={setLastName} onCancel={() => setLastName('')} />
      <EmailInput value={email} onChangeText={setEmail} />
      <PasswordInput value={password} onChangeText={setPassword} />
      <Button type="simple" title={STRING.singup} onPress={onRegister} />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  logo: { alignSelf: 'center' },
});
