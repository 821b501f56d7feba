import React, { useEffect, useRef, useState } from 'react';
import { STRING } from '../../core/constants/strings';
import { useAuth, useMixpanel } from '../../core/holders';
import type { PrepareParams } from '../../core/routes/routeParams';
import { ROUTES } from '../../core/routes/routeTable';
import type { ScreenProps } from '../../core/screens';
import TransitContent from '../shared/TransitContent';
import { prepareOptions } from './prepareSequence';
import { createSingleEditionSequence, type SingleEditionExit } from './singleEditionSequence';
import StartFailure, { type StartFailureAction } from './StartFailure';

interface Failure {
  message: string;
  retry: (() => void) | null;
  action?: StartFailureAction;
}

const EXIT_ROUTES: Record<SingleEditionExit, { name: string; params?: object }> = {
  Leading: { name: ROUTES.Leading.identifier },
  Tabbar: { name: ROUTES.Tabbar.identifier, params: { isAssesment: false } },
  UpdateReadinessScore: { name: ROUTES.UpdateReadinessScore.identifier },
  UpdateAllQuestions: { name: ROUTES.UpdateAllQuestions.identifier },
};

/**
 * The start screen of a single-edition build: it runs the start-up once when shown and ends in a reset to
 * one route; meanwhile the start content, or a failed step with its retry.
 */
export default function Prepare({ route, navigation }: ScreenProps) {
  const auth = useAuth();
  const mixpanel = useMixpanel();
  const [failure, setFailure] = useState<Failure | null>(null);
  const latest = useRef({ auth, mixpanel, navigation });
  latest.current = { auth, mixpanel, navigation };
  const params = useRef(route.params as PrepareParams | undefined);
  const alive = useRef(true);
  const started = useRef(false);

  useEffect(() => {
    alive.current = true;
    if (!started.current) {
      started.current = true;
      const sequence = createSingleEditionSequence({
        options: prepareOptions(params.current),
        auth: () => latest.current.auth,
        analytics: () => latest.current.mixpanel,
        leave: (exit) => {
          if (alive.current) latest.current.navigation.reset({ index: 0, routes: [EXIT_ROUTES[exit]] });
        },
        showFailure: (message, retry, action) => {
          if (alive.current) setFailure({ message, retry, action });
        },
      });
      void sequence.initFirebase();
    }
    return () => {
      alive.current = false;
    };
  }, []);

  // The failure gives way while its retry or its action runs.
  const act = (action: StartFailureAction): StartFailureAction => ({
    title: action.title,
    onPress: () => {
      setFailure(null);
      action.onPress();
    },
  });
  const retry = () => {
    const current = failure;
    setFailure(null);
    current?.retry?.();
  };

  return (
    <TransitContent
      message={STRING.prepare_message}
      replacement={
        failure ? (
          <StartFailure message={failure.message} onRetry={failure.retry ? retry : undefined} action={failure.action && act(failure.action)} />
        ) : undefined
      }
    />
  );
}

