import React, { useEffect, useRef, useState } from 'react';
import WarningPopup from '../../components/dialogs/WarningPopup';
import { IS_BUNDLE_APP } from '../../core/constants/appConfig';
import { SHOW_TOAST } from '../../core/constants/showToast';
import { STRING } from '../../core/constants/strings';
import { useAuth } from '../../core/holders';
import { ROUTES } from '../../core/routes/routeTable';
import type { ScreenProps } from '../../core/routes/screenTypes';
import { getSignedInUser } from '../../services';
import TransitContent from '../shared/TransitContent';
import { AFTER_RESET_DELAY_MS, NOTICE, NOTICE_AGAIN_DELAY_MS } from './noticeTexts';
import { resetData } from './resetData';
import UpdateNotification from './UpdateNotification';

type Shown = 'notice' | 'confirmation' | 'start';

/**
 * What the start screen shows for an edition whose content changed: the notice in place of the start
 * content, or the start content under the reset confirmation and while the reset runs.
 */
export default function ContentChange({ navigation }: Pick<ScreenProps, 'navigation'>) {
  const auth = useAuth();
  const [shown, setShown] = useState<Shown>('notice');
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  const noticeLater = () =>
    setTimeout(() => {
      if (alive.current) setShown('notice');
    }, NOTICE_AGAIN_DELAY_MS);

  const handleResetData = () => setShown('confirmation');

  const onConfirm = async () => {
    setShown('start');
    try {
      await resetData({ profile: auth.profile, bundleData: auth.bundleData, user: getSignedInUser(), isBundleApp: IS_BUNDLE_APP, auth });
    } catch (error) {
      console.warn('Reset failed:', error instanceof Error ? error.message : String(error));
      if (!alive.current) return;
      SHOW_TOAST(error instanceof Error ? error.message : String(error));
      setShown('notice');
      return;
    }
    setTimeout(() => navigation.reset({ index: 0, routes: [{ name: ROUTES.Tabbar.identifier, params: { isAssesment: false } }] }), AFTER_RESET_DELAY_MS);
  };

  const onCancel = () => {
    setShown('start');
    noticeLater();
  };

  if (shown === 'notice') {
    return (
      <UpdateNotification
        authEmail={auth.profile.auth_email ?? ''}
        onResetData={handleResetData}
        setDataUpdateDialog={(visible) => setShown(visible ? 'notice' : 'start')}
      />
    );
  }
  return (
    <TransitContent message={STRING.prepare_message}>
      {shown === 'confirmation' ? (
        <WarningPopup
          title={NOTICE.confirmTitle}
          message={NOTICE.confirmMessage}
          cancelText={STRING.cancel}
          options={[NOTICE.confirmOption]}
          onCancel={onCancel}
          onPressOptions={() => void onConfirm()}
        />
      ) : null}
    </TransitContent>
  );
}
