import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { showAlert } from '../../../../platform/alerts/showAlert';
import { shareText } from '../../../../platform/share/shareText';
import { SHOW_TOAST } from '../../../core/constants/showToast';
import { STRING } from '../../../core/constants/strings';
import { useAuth, useMixpanel } from '../../../core/holders';
import { getSignedInUser } from '../../../services';
import { resetBundleProfile } from '../../../startup/contentUpdate/resetData';
import { resetToPrepare } from '../../../startup/shared/resetToPrepare';
import { openStoreReview } from '../../study/review';
import { readRegisteredApps, resetProgress } from './dataReset';
import { menuActionAt } from './profileMenu';

/** Time the spinner covers the screen between the reset and the start-up. */
export const RESET_PAUSE_MS = 1000;

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error ?? ''));

/** The profile screen's behaviour: the menu's dispatch by row, the data reset, sharing and the review. */
export function useProfileActions(navigation: NativeStackNavigationProp<ParamListBase>) {
  const mixpanel = useMixpanel();
  const { profile, bundleData, setProfile, setBundleProfile } = useAuth();
  const [isResetPopup, setResetPopup] = useState(false);
  const [isBusy, setBusy] = useState(false);
  const live = useRef({ profile, bundleData });
  live.current = { profile, bundleData };

  const resetData = async () => {
    const outcome = await resetProgress(live.current.profile);
    if (!outcome.status) {
      SHOW_TOAST(outcome.error);
      return;
    }
    // Stored already: held in memory as the profile listener would hold it.
    setProfile({ ...outcome.profile, score_progress: {} });
    setBundleProfile(resetBundleProfile(live.current.bundleData, getSignedInUser()));
    setBusy(true);
    // Not cancelled: the start-up must follow the reset even if the screen goes away meanwhile.
    setTimeout(() => {
      setBusy(false);
      resetToPrepare(navigation, { isFromOnboarding: true });
    }, RESET_PAUSE_MS);
  };

  const onConfirmReset = async () => {
    setResetPopup(false);
    const registry = await readRegisteredApps();
    if (!registry.status) {
      SHOW_TOAST(registry.error);
      return;
    }
    if (registry.apps.length <= 1) {
      await resetData();
      return;
    }
    showAlert(STRING.reset_data, STRING.reset_data_message, [
      { text: STRING.cancel, style: 'cancel' },
      { text: STRING.delete, style: 'destructive', onPress: () => void resetData() },
    ]);
  };

  const onShare = async () => {
    try {
      await shareText(STRING.share_message);
    } catch (error) {
      showAlert(messageOf(error));
    }
  };

  const onPressMenu = (index: number) => {
    const action = menuActionAt(index);
    if (!action) return;
    if (action.track) mixpanel[action.track]();
    if (action.route) navigation.navigate(action.route);
    else if (action.act === 'reset') setResetPopup(true);
    else if (action.act === 'share') void onShare();
    else if (action.act === 'review') void openStoreReview();
  };

  return {
    isResetPopup,
    isBusy,
    onPressMenu,
    onCancelReset: () => setResetPopup(false),
    onConfirmReset: () => void onConfirmReset(),
  };
}
