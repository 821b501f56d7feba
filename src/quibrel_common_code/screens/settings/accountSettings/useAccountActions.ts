import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Keyboard, Platform } from 'react-native';
import { showAlert } from '../../../../platform/alerts/showAlert';
import { openAppSettings } from '../../../../platform/links/linkOpener';
import { nameProblem } from '../../../core/constants/nameProblem';
import { SHOW_TOAST } from '../../../core/constants/showToast';
import { STRING } from '../../../core/constants/strings';
import { useAuth, useMixpanel } from '../../../core/holders';
import { ROUTES } from '../../../core/routes/routeTable';
import { getSignedInUser } from '../../../services';
import { resetTo } from '../../../startup/shared/resetToPrepare';
import { SETTINGS_TEXTS } from '../shared/settingsTexts';
import { accountFields } from './accountFields';
import { deleteAccountData, type DeletionOutcome } from './deleteAccountFlow';
import { signOutAndClear } from './signOutFlow';

/** Pause between a failed deletion's spinner and its alert. */
export const FAILURE_ALERT_DELAY_MS = 1000;
/** Pause between opening the system settings and the sign-in screen. */
export const SETTINGS_TO_LOGIN_MS = 500;

const RECENT_LOGIN = 'auth/requires-recent-login';

/** The account settings' behaviour: the name fields and their save, sign-out and account deletion. */
export function useAccountActions(navigation: NativeStackNavigationProp<ParamListBase>) {
  const { bundleData, setProfileDetails } = useAuth();
  const { resetMixpanel } = useMixpanel();
  const [fields] = useState(() => accountFields(bundleData));
  const [firstName, setFirstName] = useState(fields.firstName);
  const [lastName, setLastName] = useState(fields.lastName);
  const [isBusy, setBusy] = useState(false);
  const [isDeletePopup, setDeletePopup] = useState(false);
  const [isAppleInstruction, setAppleInstruction] = useState(false);

  const onSave = () => {
    Keyboard.dismiss();
    const problem = nameProblem(firstName, lastName);
    if (problem) {
      SHOW_TOAST(problem);
      return;
    }
    setProfileDetails(firstName, lastName);
    navigation.goBack();
  };

  const onSignuOut = async () => {
    setBusy(true);
    const result = await signOutAndClear();
    setBusy(false);
    if (!result.status) {
      SHOW_TOAST(result.error);
      return;
    }
    resetMixpanel();
    resetTo(navigation, ROUTES.Login.identifier);
  };

  const onPressSignOut = () =>
    showAlert(STRING.sign_out, SETTINGS_TEXTS.sign_out_question, [
      { text: STRING.no },
      { text: STRING.sign_out, style: 'destructive', onPress: () => void onSignuOut() },
    ]);

  const authError = (code: string, error: string) => {
    if (code === RECENT_LOGIN) {
      showAlert('', SETTINGS_TEXTS.recent_login_delete, [
        { text: STRING.cancel, style: 'cancel' },
        { text: STRING.sign_out, style: 'destructive', onPress: () => void onSignuOut() },
      ]);
    } else {
      showAlert('', error);
    }
  };

  const afterDeleted = (providerId: string) => {
    if (providerId === 'apple.com' && Platform.OS === 'ios') setAppleInstruction(true);
    else void onSignuOut();
  };

  const report = (outcome: DeletionOutcome, providerId: string) => {
    switch (outcome.kind) {
      case 'failed':
        setTimeout(() => showAlert('', outcome.error), FAILURE_ALERT_DELAY_MS);
        return;
      case 'accountFailed':
        setTimeout(() => authError(outcome.code, outcome.error), FAILURE_ALERT_DELAY_MS);
        return;
      case 'deleted':
        showAlert(STRING.delete_title, outcome.accountKept ? SETTINGS_TEXTS.account_data_deleted : SETTINGS_TEXTS.account_deleted, [
          { text: SETTINGS_TEXTS.ok, onPress: () => afterDeleted(providerId) },
        ]);
    }
  };

  const deleteAccount = async () => {
    setBusy(true);
    const user = getSignedInUser();
    const providerId = user?.providerId ?? '';
    const outcome = await deleteAccountData(user?.uid ?? '');
    setBusy(false);
    report(outcome, providerId);
  };

  const onConfirmDelete = () => {
    setDeletePopup(false);
    showAlert(STRING.are_you_sure, STRING.delete_warning_message, [
      { text: STRING.delete_my_account, style: 'destructive', onPress: () => void deleteAccount() },
      { text: STRING.keep_my_account },
    ]);
  };

  const onOpenSetting = () => {
    void openAppSettings();
    setTimeout(() => {
      setAppleInstruction(false);
      void onSignuOut();
    }, SETTINGS_TO_LOGIN_MS);
  };

  return {
    fields,
    firstName,
    lastName,
    setFirstName,
    setLastName,
    isBusy,
    isDeletePopup,
    isAppleInstruction,
    onSave,
    onPressSignOut,
    onOpenDelete: () => setDeletePopup(true),
    onCancelDelete: () => setDeletePopup(false),
    onConfirmDelete,
    onDeleteSignOut: () => {
      setDeletePopup(false);
      void onSignuOut();
    },
    onOpenSetting,
  };
}
