import { useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

/**
 * How many points of the window's lower part the on-screen keyboard covers, 0 while it is closed. Phones
 * report the keyboard's height; a browser shows it as a visual viewport shorter than the page.
 */
export function useKeyboardCover(): number {
  const [cover, setCover] = useState(0);
  useEffect(() => {
    if (Platform.OS === 'web') {
      const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
      if (!viewport) return undefined;
      const update = () => setCover(Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop)));
      update();
      viewport.addEventListener('resize', update);
      viewport.addEventListener('scroll', update);
      return () => {
        viewport.removeEventListener('resize', update);
        viewport.removeEventListener('scroll', update);
      };
    }
    const shown = Keyboard.addListener('keyboardDidShow', (event) => setCover(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setCover(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return cover;
}
