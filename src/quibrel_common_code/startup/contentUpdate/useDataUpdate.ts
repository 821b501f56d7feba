import { useEffect, useRef, useState } from 'react';
import { SHOW_TOAST } from '../../core/constants/showToast';
import { useAuth, useBundle } from '../../core/holders';
import { restartWhenStored } from '../shared/restartWhenStored';
import { NOTICE, RESTART_DELAY_MS, SUCCESS_DIALOG_DELAY_MS } from './noticeTexts';
import { ContentUnavailableError, migrationContent, UpdateORVELDData } from './updateORVELDData';

/**
 * "Update My Data": the migration behind a blocking progress dialog, then the success dialog, whose "OK"
 * hides the notice and restarts the app. A failure leaves the notice with both buttons working. The
 * restart runs even though hiding the notice closes it.
 */
export function useDataUpdate(hideNotice: () => void) {
  const auth = useAuth();
  const { selectedCertificate } = useBundle();
  const [progress, setProgress] = useState(false);
  const [success, setSuccess] = useState(false);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  const whileShown = (run: () => void) => () => {
    if (alive.current) run();
  };

  const handleUpdateData = async () => {
    setProgress(true);
    try {
      // The profile and the bank as they are in memory now.
      const content = migrationContent(selectedCertificate ?? '', auth.questionsList);
      await UpdateORVELDData(auth.profile, content, auth);
    } catch (error) {
      if (error instanceof ContentUnavailableError) console.warn('Data update failed:', error.message);
      whileShown(() => {
        setProgress(false);
        SHOW_TOAST(NOTICE.updateFailed);
      })();
      return;
    }
    setTimeout(
      whileShown(() => {
        setProgress(false);
        setSuccess(true);
      }),
      SUCCESS_DIALOG_DELAY_MS,
    );
  };

  const handlePopupClose = () => {
    setSuccess(false);
    hideNotice();
    setTimeout(() => void restartWhenStored(), RESTART_DELAY_MS);
  };

  return { progress, success, handleUpdateData, handlePopupClose };
}
