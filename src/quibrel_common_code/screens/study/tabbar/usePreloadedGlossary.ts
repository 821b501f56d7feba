import { useEffect } from 'react';
import { whenIdle } from '../../../../platform/scheduling/whenIdle';
import { GET_GLOSSARY } from '../../../content';
import { useBundle } from '../../../core/holders';
import { ROUTES } from '../../../core/routes/routeTable';
import type { ScreenProps } from '../../../core/routes/screenTypes';

/**
 * Draws the edition's glossary, hidden, whenever the shell is shown and the thread idle, so that opening it
 * only has to show it. The drawing itself runs in one piece (the navigator's state updates render at once), so
 * an input that comes meanwhile waits for it; starting only when the thread is idle keeps that rare.
 */
export function usePreloadedGlossary(navigation: ScreenProps['navigation']): void {
  const { selectedCertificate } = useBundle();
  const hasGlossary = (GET_GLOSSARY(selectedCertificate)?.length ?? 0) > 0;
  useEffect(() => {
    if (!hasGlossary) return undefined;
    let cancel: () => void = () => undefined;
    const preload = () => navigation.preload(ROUTES.Glossary.identifier);
    const schedule = () => {
      cancel();
      cancel = whenIdle(preload);
    };
    // Opening the glossary takes its drawing; the shell shown again draws a fresh one.
    schedule();
    const stopFocus = navigation.addListener('focus', schedule);
    const stopBlur = navigation.addListener('blur', () => cancel());
    return () => {
      stopFocus();
      stopBlur();
      cancel();
    };
  }, [navigation, hasGlossary]);
}
