import { Platform } from 'react-native';

interface KeyEventLike {
  key: string;
  repeat?: boolean;
  preventDefault: () => void;
}

/**
 * Space presses a radio, a check box, a switch or a tab as Enter does: the web renderer answers Space only on
 * buttons. Spread onto the control's `Pressable`; the key does not scroll the page.
 */
export function pressOnSpace(onPress: (() => void) | undefined): { onKeyDown?: (event: KeyEventLike) => void } {
  if (Platform.OS !== 'web' || !onPress) return {};
  return {
    onKeyDown: (event) => {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      event.preventDefault();
      if (!event.repeat) onPress();
    },
  };
}

/**
 * The props of a radio or check box drawn as a `Pressable`: its role, name and checked state, and a press
 * by tap, Enter or Space that chooses it.
 */
export function choiceProps(role: 'radio' | 'checkbox', label: string, checked: boolean, onChoose: () => void) {
  return {
    accessibilityRole: role,
    accessibilityLabel: label,
    'aria-checked': checked,
    onPress: onChoose,
    ...pressOnSpace(onChoose),
  } as const;
}
