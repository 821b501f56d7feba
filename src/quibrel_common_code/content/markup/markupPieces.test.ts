/*
 * Checks how one markup item becomes the piece to draw, first by the question text's rules and
 * then by the narrower rules of the preview. Items are built by hand, so the tokenizer takes no
 * part. Expected run text ends in one added blank, while row text and picture keys stay as given.
 */
import { classifyMarkupItem, classifyPreviewItem, type MarkupPiece } from './markupPieces';

/**
 * `kind` and `style` widen to plain strings here, which is why the tables cast the result to
 * `MarkupPiece`.
 */
const run = (style: string, text: string) => ({ kind: 'run', style, text });

describe('classifyMarkupItem', () => {
  // "slim" holds "li", so it reads as a row whose marker is the tag without its first two letters,
  // "im.", just as "li10" gives "10.". "constructor" must stay plain: a lookup without the
  // own-property check would find the member that plain objects inherit.
  test.each<[string, string, MarkupPiece]>([
    ['br', 'ignored', { kind: 'break' }],
    [' br ', '', { kind: 'break' }],
    ['BR', 'x', run('plain', 'x ') as MarkupPiece],
    ['italic', 'x', run('italic', 'x ') as MarkupPiece],
    ['em', 'x', run('italic', 'x ') as MarkupPiece],
    ['bold', 'x', run('bold', 'x ') as MarkupPiece],
    ['Bold', 'x', run('plain', 'x ') as MarkupPiece],
    ['code', 'x', run('bold', 'x ') as MarkupPiece],
    ['url', ' https://a.example ', run('link', ' https://a.example  ') as MarkupPiece],
    ['underline', 'x', run('underline', 'x ') as MarkupPiece],
    ['green', 'x', run('green', 'x ') as MarkupPiece],
    ['red', 'x', run('red', 'x ') as MarkupPiece],
    ['bullet', 'x', run('plain', 'x ') as MarkupPiece],
    ['li', 'First', { kind: 'row', marker: '•', text: 'First' }],
    ['li3', 'x', { kind: 'row', marker: '3.', text: 'x' }],
    ['li10', 'x', { kind: 'row', marker: '10.', text: 'x' }],
    ['slim', 'x', { kind: 'row', marker: 'im.', text: 'x' }],
    ['image', 'image_900_3', { kind: 'image', key: 'image_900_3' }],
    ['img', ' image_1 ', { kind: 'image', key: ' image_1 ' }],
    ['foo', 'x', run('plain', 'x ') as MarkupPiece],
    ['', 'a < b', run('plain', 'a < b ') as MarkupPiece],
    ['constructor', 'x', run('plain', 'x ') as MarkupPiece],
  ])('<%s> %j', (tag, content, piece) => {
    expect(classifyMarkupItem({ tag, content })).toEqual(piece);
  });
});

describe('classifyPreviewItem', () => {
  // `undefined` means the preview leaves the item out. "em" and "green" keep their text here but
  // lose the style the question text gives them.
  test.each<[string, MarkupPiece | undefined]>([
    ['br', undefined],
    ['italic', run('italic', 'x ') as MarkupPiece],
    ['em', run('plain', 'x ') as MarkupPiece],
    ['bold', run('bold', 'x ') as MarkupPiece],
    ['code', run('bold', 'x ') as MarkupPiece],
    ['url', run('link', 'x ') as MarkupPiece],
    ['li', undefined],
    ['li2', undefined],
    ['underline', undefined],
    ['image', undefined],
    ['img', undefined],
    ['green', run('plain', 'x ') as MarkupPiece],
    ['bullet', run('plain', 'x ') as MarkupPiece],
    ['', run('plain', 'x ') as MarkupPiece],
  ])('<%s>', (tag, piece) => {
    expect(classifyPreviewItem({ tag, content: 'x' })).toEqual(piece);
  });
});
