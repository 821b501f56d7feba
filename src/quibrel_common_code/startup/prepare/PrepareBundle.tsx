/*
 * Joins the start-up sequence to React. The sequence gets callbacks that write the screen's state,
 * and the render picks from that state between the content-change notice, a failed step and the
 * chooser. Holder operations and navigation reach the sequence through a ref, and choosing an
 * edition leads back into it by `onEditionChosen`.
 */
import React, { useRef, useState } from 'react';
import ChangeBundlePopup from '../../components/bundle/ChangeBundlePopup';
import { SHOW_TOAST } from '../../core/constants/showToast';
import { STRING } from '../../core/constants/strings';
import { useAuth, useBundle, useMixpanel } from '../../core/holders';
import type { PrepareParams } from '../../core/routes/routeParams';
import type { ScreenProps } from '../../core/routes/screenTypes';
import ContentChange from '../contentUpdate/ContentChange';
import { restartWhenStored } from '../shared/restartWhenStored';
import TransitContent from '../shared/TransitContent';
import { createPrepareSequence, prepareOptions, type PrepareDeps } from './prepareSequence';
import FailedStep, { type StepFailure } from './FailedStep';
import type { StartFailureAction } from './StartFailure';
import { EXIT_ROUTES } from './startupRoute';
import { useStartupOnce } from './useStartupOnce';


/**
 * The start screen of the two-edition build: it runs the start-up once when shown and ends in a reset to
 * one route or an app restart. Meanwhile it shows the start content, the first-run edition chooser, or a
 * failed step with its retry.
 */
export default function PrepareBundle({ route, navigation }: ScreenProps) {
  const auth = useAuth();
  const mixpanel = useMixpanel();
  const { setSelectedBundle } = useBundle();
  // Set by `showChooser`, when the bundle profile names no edition. Cancelling only hides the
  // chooser and does not continue the sequence.
  const [chooserShown, setChooserShown] = useState(false);
  // The content-change notice and its reset confirmation, in place of the whole start content.
  const [dataUpdateDialog, setDataUpdateDialog] = useState(false);
  const [failure, setFailure] = useState<StepFailure | null>(null);

  // The sequence outlives the render that created it. Reading through this ref, refreshed on each
  // render, gives its later steps the current operations instead of those captured at creation.
  const latest = useRef({ auth, mixpanel, navigation, setSelectedBundle });
  latest.current = { auth, mixpanel, navigation, setSelectedBundle };
  // `useRef` ignores its argument after the first render, so the sign-in options stay those the
  // screen was opened with.
  const params = useRef(route.params as PrepareParams | undefined);

  const sequence = useStartupOnce((whileShown) => {
    const deps: PrepareDeps = {
      options: prepareOptions(params.current),
      auth: () => latest.current.auth,
      analytics: () => latest.current.mixpanel,
      setSelectedBundle: (key, onDeviceSaved) => latest.current.setSelectedBundle(key, onDeviceSaved),
      leave: whileShown((exit) => {
        // This exit has no route reset: the notice takes over this screen, so navigation stays
        // where it is.
        if (exit === 'contentChange') setDataUpdateDialog(true);
        else latest.current.navigation.reset({ index: 0, routes: [EXIT_ROUTES[exit]] });
      }),
      restartApp: () => void restartWhenStored(),
      showToast: (text) => SHOW_TOAST(text),
      showChooser: whileShown(() => setChooserShown(true)),
      showFailure: whileShown((message: string, retry: (() => void) | null, action?: StartFailureAction) =>
        setFailure({ message, retry, action }),
      ),
    };
    return createPrepareSequence(deps);
  });


  // Stands below the hooks, because React needs the same hooks in the same order on each render.
  if (dataUpdateDialog) return <ContentChange navigation={navigation} />;

  return (
    <TransitContent
      message={STRING.prepare_message}
      replacement={
        failure ? (
          <FailedStep failure={failure} onDismiss={() => setFailure(null)} />
        ) : undefined
      }
    >
      {chooserShown ? (
        <ChangeBundlePopup
          isFirst
          onCancel={() => setChooserShown(false)}
          onSelectBundle={() => sequence.current?.onEditionChosen()}
        />
      ) : null}
    </TransitContent>
  );
}
