import { classifyMarkupItem, splitMarkup } from '../../content';

/** The words of question markup without its tags, for screen readers: runs and rows, no pictures. */
export function markupPlainText(text: unknown): string {
  const words: string[] = [];
  for (const item of splitMarkup(text)) {
    const piece = classifyMarkupItem(item);
    if (piece.kind === 'run' || piece.kind === 'row') words.push(piece.text.trim());
  }
  return words.filter(Boolean).join(' ');
}
