import React, { useRef, useState } from 'react';
import { STRING } from '../../core/constants/strings';
import { useAuth, useMixpanel } from '../../core/holders';
import type { PrepareParams } from '../../core/routes/routeParams';
import type { ScreenProps } from '../../core/routes/screenTypes';
import TransitContent from '../shared/TransitContent';
import { prepareOptions } from './prepareSequence';
import { createSingleEditionSequence } from './singleEditionSequence';
import FailedStep, { type StepFailure } from './FailedStep';
import { EXIT_ROUTES } from './startupRoute';
import { useStartupOnce } from './useStartupOnce';

/**
 * The start screen of a single-edition build: it runs the start-up once when shown and ends in a reset to
 * one route; meanwhile the start content, or a failed step with its retry.
 */
export default function Prepare({ route, navigation }: ScreenProps) {
  const auth = useAuth();
  const mixpanel = useMixpanel();
  const [failure, setFailure] = useState<StepFailure | null>(null);
  const latest = useRef({ auth, mixpanel, navigation });
  latest.current = { auth, mixpanel, navigation };
  const params = useRef(route.params as PrepareParams | undefined);

  useStartupOnce((whileShown) =>
    createSingleEditionSequence({
      options: prepareOptions(params.current),
      auth: () => latest.current.auth,
      analytics: () => latest.current.mixpanel,
      leave: whileShown((exit) => latest.current.navigation.reset({ index: 0, routes: [EXIT_ROUTES[exit]] })),
      showFailure: whileShown((message, retry, action) => setFailure({ message, retry, action })),
    }),
  );


  return (
    <TransitContent
      message={STRING.prepare_message}
      replacement={
        failure ? (
          <FailedStep failure={failure} onDismiss={() => setFailure(null)} />
        ) : undefined
      }
    />
  );
}

