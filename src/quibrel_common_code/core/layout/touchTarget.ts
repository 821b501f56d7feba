/** The smallest side, in points, of anything a finger presses; the web build drops `hitSlop`, so it is the control's own size. */
export const MIN_TOUCH_TARGET = 44;

/** A style that gives a pressable control at least the minimum touch size, its content centred. */
export const MIN_TOUCH_STYLE = {
  minWidth: MIN_TOUCH_TARGET,
  minHeight: MIN_TOUCH_TARGET,
  alignItems: 'center',
  justifyContent: 'center',
} as const;
