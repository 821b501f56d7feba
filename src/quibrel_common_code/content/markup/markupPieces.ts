import type { MarkupItem } from './tokenizeMarkup';

export type MarkupRunStyle = 'plain' | 'italic' | 'bold' | 'link' | 'underline' | 'green' | 'red';

/** What one markup item draws as. Run text carries its one trailing blank; row text has none. */
export type MarkupPiece =
  | { kind: 'break' }
  | { kind: 'run'; style: MarkupRunStyle; text: string }
  | { kind: 'row'; marker: string; text: string }
  | { kind: 'image'; key: string };

/** "br" is the one tag that may carry blanks inside its angle brackets. */
const isBreakTag = (tag: string) => tag.replace(/^ +| +$/g, '') === 'br';
const isRowTag = (tag: string) => tag.includes('li') && tag !== 'italic';
const run = (style: MarkupRunStyle, content: string): MarkupPiece => ({ kind: 'run', style, text: `${content} ` });

const RUN_STYLE_BY_TAG: Readonly<Record<string, MarkupRunStyle>> = {
  italic: 'italic',
  em: 'italic',
  bold: 'bold',
  code: 'bold',
  url: 'link',
  underline: 'underline',
  green: 'green',
  red: 'red',
  bullet: 'plain',
};

/** The question text's reading of one item; tags compare exactly, letter case included. */
export function classifyMarkupItem(item: MarkupItem): MarkupPiece {
  const { tag, content } = item;
  if (isBreakTag(tag)) return { kind: 'break' };
  const style = Object.prototype.hasOwnProperty.call(RUN_STYLE_BY_TAG, tag) ? RUN_STYLE_BY_TAG[tag] : undefined;
  if (style) return run(style, content);
  if (tag === 'li') return { kind: 'row', marker: '•', text: content };
  if (isRowTag(tag)) return { kind: 'row', marker: `${tag.slice(2)}.`, text: content };
  if (tag === 'image' || tag === 'img') return { kind: 'image', key: content };
  return run('plain', content);
}

/**
 * The three-line preview's reading of one item, or nothing: no line breaks, rows (any tag holding "li"
 * but "italic", so also "underline") or pictures; only "italic", "bold", "code" and "url" keep a style.
 */
export function classifyPreviewItem(item: MarkupItem): MarkupPiece | undefined {
  const { tag, content } = item;
  if (isBreakTag(tag) || isRowTag(tag) || tag === 'image' || tag === 'img') return undefined;
  if (tag === 'italic') return run('italic', content);
  if (tag === 'bold' || tag === 'code') return run('bold', content);
  if (tag === 'url') return run('link', content);
  return run('plain', content);
}
