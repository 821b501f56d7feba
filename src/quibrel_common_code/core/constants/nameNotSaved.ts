import type { WriteResult } from '../../services';
import { SHOW_TOAST } from './showToast';

export const NAME_NOT_SAVED_TEXT = 'Your name could not be saved. Please try again.';

/** Tells the user when the write of their name was refused: the screen has already gone back as if saved. */
export function reportNameWrite(result: WriteResult): void {
  if (!result.status) SHOW_TOAST(NAME_NOT_SAVED_TEXT);
}
