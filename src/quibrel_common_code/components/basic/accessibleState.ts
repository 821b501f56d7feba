import type { AccessibilityState } from 'react-native';

/**
 * A control's state for screen readers: `accessibilityState` as the phones read it, and the same facts as
 * `aria-*` properties, which the web build renders (it ignores `accessibilityState`).
 */
export function accessibleState(state: AccessibilityState) {
  return {
    accessibilityState: state,
    'aria-checked': typeof state.checked === 'boolean' ? state.checked : undefined,
    'aria-selected': state.selected,
    'aria-disabled': state.disabled,
    'aria-expanded': state.expanded,
    'aria-busy': state.busy,
  };
}
