import { Platform } from 'react-native';

/** A row's screen-reader label: what the row shows, its non-empty parts in order. */
export function rowLabel(...parts: (string | undefined)[]): string {
  return parts
    .map((part) => (part ?? '').trim())
    .filter(Boolean)
    .join(', ');
}

/**
 * The name of a control that reads out the texts it shows, in their order: on phones the label of those
 * texts; the web names it from its content, which keeps the breaks between the texts, so the name a voice
 * user reads off the screen is the control's name.
 */
export function rowName(...parts: (string | undefined)[]): { accessibilityLabel?: string } {
  return Platform.OS === 'web' ? {} : { accessibilityLabel: rowLabel(...parts) };
}
