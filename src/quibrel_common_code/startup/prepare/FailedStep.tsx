import React from 'react';
import StartFailure, { type StartFailureAction } from './StartFailure';

/** A start-up step that failed, as a start screen keeps it. */
export interface StepFailure {
  message: string;
  /** Runs the step again; null where that cannot succeed. */
  retry: (() => void) | null;
  action?: StartFailureAction;
}

/** Shows a failed step; it gives way (`onDismiss`) while its retry or its action runs. */
export default function FailedStep({ failure, onDismiss }: { failure: StepFailure; onDismiss: () => void }) {
  const { retry, action } = failure;
  const dismissing = (run: () => void) => () => {
    onDismiss();
    run();
  };
  return (
    <StartFailure
      message={failure.message}
      onRetry={retry ? dismissing(retry) : undefined}
      action={action && { title: action.title, onPress: dismissing(action.onPress) }}
    />
  );
}
