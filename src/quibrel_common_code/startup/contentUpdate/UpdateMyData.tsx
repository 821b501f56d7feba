import React, { useCallback, useEffect, useRef, useState } from 'react';
import WarningPopup from '../../components/dialogs/WarningPopup';
import { STRING } from '../../core/constants/strings';
import { useAuth, useBundle } from '../../core/holders';
import { ROUTES } from '../../core/routes/routeTable';
import type { ScreenProps } from '../../core/routes/screenTypes';
import StartFailure from '../prepare/StartFailure';
import TransitContent from '../shared/TransitContent';
import { NOTICE } from './noticeTexts';
import { updateMyData } from './olderMigration';
import { migrationContent } from './updateORVELDData';

export const UPDATE_MY_DATA_MESSAGE = `${STRING.update_data_message} It will takes few minitues`;
export const UPDATED_MESSAGE = 'Your data has been successfully updated to reflect the latest ORVELD exam objectives.';

type Stage = { kind: 'running' } | { kind: 'done' } | { kind: 'failed'; message: string };

/** The older form of the content update: runs the clean-ups when shown, then offers "Continue" to the main screen. */
export default function UpdateMyData({ navigation }: ScreenProps) {
  const auth = useAuth();
  const { selectedCertificate } = useBundle();
  const [stage, setStage] = useState<Stage>({ kind: 'running' });
  const latest = useRef({ auth, selectedCertificate });
  latest.current = { auth, selectedCertificate };
  const alive = useRef(true);

  const run = useCallback(async () => {
    setStage({ kind: 'running' });
    const { auth: now, selectedCertificate: key } = latest.current;
    try {
      await updateMyData(now.profile, migrationContent(key ?? '', now.questionsList), now);
      if (alive.current) setStage({ kind: 'done' });
    } catch (error) {
      console.warn('Data update failed:', error instanceof Error ? error.message : String(error));
      if (alive.current) setStage({ kind: 'failed', message: NOTICE.updateFailed });
    }
  }, []);

  useEffect(() => {
    alive.current = true;
    void run();
    return () => {
      alive.current = false;
    };
  }, [run]);

  const onContinue = () => {
    setStage({ kind: 'running' });
    navigation.reset({ index: 0, routes: [{ name: ROUTES.Tabbar.identifier }] });
  };

  return (
    <TransitContent
      message={UPDATE_MY_DATA_MESSAGE}
      replacement={stage.kind === 'failed' ? <StartFailure message={stage.message} onRetry={() => void run()} /> : undefined}
    >
      {stage.kind === 'done' ? <WarningPopup message={UPDATED_MESSAGE} options={['Continue']} onCancel={() => undefined} onPressOptions={onContinue} /> : null}
    </TransitContent>
  );
}
