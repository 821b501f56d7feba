import React from 'react';
import { WarningPopup } from '../../../components';
import { STRING } from '../../../core/constants/strings';
import StartMessage, { type MessageRun } from './StartMessage';

const START_OPTIONS = [STRING.start_test] as const;

interface Props {
  title: string;
  runs: readonly MessageRun[];
  onStart: () => void;
  onCancel: () => void;
}

/** The pop-up before a test starts: its name, what it holds, and the one way to start it. */
export default function StartTestPopup({ title, runs, onStart, onCancel }: Props) {
  return (
    <WarningPopup
      title={title}
      messageComponent={<StartMessage runs={runs} />}
      cancelText={STRING.cancel}
      options={START_OPTIONS}
      onCancel={onCancel}
      onPressOptions={onStart}
      showCancelIcon={false}
      isIsconDisable
    />
  );
}
