/** One piece of question markup: a tagged span, or a plain run (empty tag). */
export interface MarkupItem {
  tag: string;
  content: string;
}

/** Items drawn as one unit: inline items together, or one item of its own. */
export type MarkupParagraph = MarkupItem[];

const isLineBreak = (code: number) => code === 10 || code === 13 || code === 0x2028 || code === 0x2029;

interface Span {
  start: number;
  tagEnd: number;
  closeStart: number;
  end: number;
}

/**
 * Finds spans left to right in time linear in the text: every search stays inside one line, the end of
 * a line is found once, and a line on which a "<" fails is left, since every later "<" on it fails too.
 */
function spanScanner(text: string) {
  // The end of the line holding `lineFrom` (the first line break at or after it, or the text's length).
  let lineFrom = -1;
  let lineEnd = -1;
  const endOfLine = (from: number) => {
    if (from < lineFrom || from > lineEnd || lineFrom < 0) {
      let i = from;
      while (i < text.length && !isLineBreak(text.charCodeAt(i))) i += 1;
      lineFrom = from;
      lineEnd = i;
    }
    return lineEnd;
  };
  // indexOf would read on past the line when the character is missing from it: bounded searches only.
  const within = (char: string, from: number, end: number) => {
    for (let i = from; i <= end - char.length; i += 1) {
      if (text.startsWith(char, i)) return i;
    }
    return -1;
  };

  /**
   * The first span from `from` on: "<", the first ">" after it, the first "</" after that, the next ">",
   * all on one line.
   */
  return function nextSpan(from: number): Span | undefined {
    let start = text.indexOf('<', from);
    while (start >= 0) {
      const end = endOfLine(start);
      const tagEnd = within('>', start + 1, end);
      const closeStart = tagEnd < 0 ? -1 : within('</', tagEnd + 1, end);
      const closeEnd = closeStart < 0 ? -1 : within('>', closeStart + 2, end);
      if (closeEnd >= 0) return { start, tagEnd, closeStart, end: closeEnd + 1 };
      if (end >= text.length) return undefined;
      start = text.indexOf('<', end + 1);
    }
    return undefined;
  };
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
  const nextSpan = spanScanner(source);
  let pos = 0;
  for (let span = nextSpan(0); span; span = nextSpan(pos)) {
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
