import { useCallback, useState } from 'react';
import { useAuth } from '../../core/holders';
import { decreasedFontStep, increasedFontStep } from '../pickers/fontStep';
import { useFontStep } from '../pickers/useFontStep';

/**
 * The header's text-size pop-up: open or closed, and the step it shows. The step is the one the content
 * renderers draw with (0 while none is stored), taken afresh from the profiles on every change.
 */
export function useFontPopup() {
  const { setFontsOptions } = useAuth();
  const step = useFontStep();
  const [isOpen, setOpen] = useState(false);

  const increase = useCallback(() => {
    const next = increasedFontStep(step);
    if (next !== undefined) setFontsOptions(next);
  }, [step, setFontsOptions]);

  const decrease = useCallback(() => {
    const next = decreasedFontStep(step);
    if (next !== undefined) setFontsOptions(next);
  }, [step, setFontsOptions]);

  const open = useCallback(() => setOpen(true), []);
  const close = useCallback(() => setOpen(false), []);

  return { step, isOpen, open, close, increase, decrease };
}
