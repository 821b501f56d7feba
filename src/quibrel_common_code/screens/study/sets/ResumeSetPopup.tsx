import React from 'react';
import { WarningPopup } from '../../../components';
import { STRING } from '../../../core/constants/strings';

interface Props {
  title: string;
  onChoose: (choice: number) => void;
  onCancel: () => void;
}

/** The question of a set menu whether a set opens from its beginning or where the user stopped. */
export default function ResumeSetPopup({ title, onChoose, onCancel }: Props) {
  return (
    <WarningPopup
      title={title}
      message={STRING.flashcard_message}
      cancelText={STRING.cancel}
      options={[STRING.start_from_beginning, STRING.resume_from_stopped]}
      onCancel={onCancel}
      onPressOptions={onChoose}
    />
  );
}
