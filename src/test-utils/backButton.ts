/**
 * The Android back button under Jest, where the platform's handler never fires: captures the listeners the
 * app adds and presses the button as Android does, newest listener first, until one consumes the press.
 *
 *   const back = captureBackButton();
 *   await renderRoutes(...);
 *   act(() => back.press());
 */
import { BackHandler } from 'react-native';

export function captureBackButton() {
  const listeners: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    listeners.push(handler);
    return {
      remove: () => {
        const at = listeners.lastIndexOf(handler);
        if (at >= 0) listeners.splice(at, 1);
      },
    };
  });
  return {
    /** Presses the button; answers whether a listener consumed it. */
    press: (): boolean => [...listeners].reverse().some((listener) => listener() === true),
    count: () => listeners.length,
  };
}
