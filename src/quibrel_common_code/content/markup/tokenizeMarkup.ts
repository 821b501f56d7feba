/** One piece of question markup: a tagged span, or a plain run (empty tag). */
export interface MarkupItem {
  tag: string;
  content: string;
}

/** Items drawn as one unit: inline items together, or one item of its own. */
export type MarkupParagraph = MarkupItem[];

const LINE_BREAK = /[\n\r\u2028\u2029]/;

interface Span {
  start: number;
  tagEnd: number;
  closeStart: number;
  end: number;
}

/**
 * The first span from `from` on: "<", the first ">" after it, the first "</" after that, the next ">",
 * all on one line. When a stretch fails only by crossing a line, every "<" before that line break fails
 * too, so the search goes on after it; when it fails otherwise, no later "<" can succeed.
 */
function nextSpan(text: string, from: number): Span | undefined {
  let start = text.indexOf('<', from);
  while (start >= 0) {
    const tagEnd = text.indexOf('>', start + 1);
    if (tagEnd < 0) return undefined;
    const closeStart = text.indexOf('</', tagEnd + 1);
    if (closeStart < 0) return undefined;
    const closeEnd = text.indexOf('>', closeStart + 2);
    if (closeEnd < 0) return undefined;
    const lineBreak = text.slice(start, closeEnd + 1).search(LINE_BREAK);
    if (lineBreak < 0) return { start, tagEnd, closeStart, end: closeEnd + 1 };
    start = text.indexOf('<', start + lineBreak + 1);
  }
  return undefined;
}

function pushRun(items: MarkupItem[], run: string): void {
  const trimmed = run.trim();
  if (trimmed) items.push({ tag: '', content: trimmed });
}

/** The text form of markup: a number shows its digits, no text is empty. */
export function markupText(text: unknown): string {
  return text === undefined || text === null ? '' : String(text);
}

/**
 * Cuts markup into spans and plain runs, left to right. Spans are never nested and the closing name is not
 * compared; a "<" that starts no complete span on its line is ordinary text. Plain runs are trimmed and
 * dropped when blank; a span keeps its content as written.
 */
export function splitMarkup(text: unknown): MarkupItem[] {
  const source = markupText(text);
  const items: MarkupItem[] = [];
  let pos = 0;
  for (let span = nextSpan(source, 0); span; span = nextSpan(source, pos)) {
    pushRun(items, source.slice(pos, span.start));
    items.push({
      tag: source.slice(span.start + 1, span.tagEnd),
      content: source.slice(span.tagEnd + 1, span.closeStart),
    });
    pos = span.end;
  }
  pushRun(items, source.slice(pos));
  return items;
}

const OWN_PARAGRAPH_TAGS: ReadonlySet<string> = new Set(['image', 'img', 'bullet', 'underline', 'red', 'green']);

/** Whether an item stands in a paragraph of its own: pictures, list rows and the block-like runs. */
export function isOwnParagraphTag(tag: string): boolean {
  return OWN_PARAGRAPH_TAGS.has(tag) || (tag.includes('li') && tag !== 'italic');
}

/** Groups items into paragraphs: consecutive inline items share one; every other item has its own. */
export function groupParagraphs(items: readonly MarkupItem[]): MarkupParagraph[] {
  const paragraphs: MarkupParagraph[] = [];
  let run: MarkupParagraph | undefined;
  for (const item of items) {
    if (isOwnParagraphTag(item.tag)) {
      paragraphs.push([item]);
      run = undefined;
    } else if (run) {
      run.push(item);
    } else {
      run = [item];
      paragraphs.push(run);
    }
  }
  return paragraphs;
}

/** Question markup as the paragraphs the question text draws, in order. */
export function tokenizeMarkup(text: unknown): MarkupParagraph[] {
  return groupParagraphs(splitMarkup(text));
}
