import React, { useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import Button from '../../components/basic/Button';
import Header from '../../components/headers/Header';
import ProgressView from '../../components/basic/ProgressView';
import { useFieldChain } from '../../components/form/useFieldChain';
import { SHOW_TOAST } from '../../core/constants/showToast';
import { STRING } from '../../core/constants/strings';
import { useMixpanel } from '../../core/holders';
import type { ScreenProps } from '../../core/routes/screenTypes';
import { SIGN_UP_FIREBASE } from '../../services';
import AppLogo from '../shared/AppLogo';
import FormScreen from '../shared/FormScreen';
import { EmailInput, NameInput, PasswordInput } from '../shared/formFields';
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
    const result = await SIGN_UP_FIREBASE(email, password, { firstName, lastName });
    setBusy(false);
    if (!result.status) {
      SHOW_TOAST(result.error ?? '');
      return;
    }
    trackSignup('email', `${firstName} ${lastName}`);
    resetToPrepare(navigation, { firstName, lastName, isFromOnboarding: true, isFromLoginSignup: true, type: 'email' });
  };

  const [firstField, lastField, emailField, passwordField] = useFieldChain(4, () => void onRegister());

  return (
    <FormScreen header={<Header onBackBlack={onBack} />} overlay={busy ? <ProgressView /> : null}>
      <AppLogo style={styles.logo} />
      <NameInput part="given" value={firstName} onChangeText={setFirstName} {...firstField} />
      <NameInput part="family" value={lastName} onChangeText={setLastName} {...lastField} />
      <EmailInput value={email} onChangeText={setEmail} {...emailField} />
      <PasswordInput isNew value={password} onChangeText={setPassword} {...passwordField} />
      <Button type="simple" title={STRING.singup} onPress={onRegister} />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  logo: { alignSelf: 'center' },
});
