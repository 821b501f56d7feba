/*
 * Pins down how question markup is cut into spans and plain runs and how these are grouped into
 * paragraphs. Most rows run the whole path through `tokenizeMarkup`, and one test stops after
 * `splitMarkup` to see the items before grouping. In the expected values the outer list holds
 * paragraphs and each inner list holds the items that share one. Malformed markup is expected to
 * come back as text or as an odd span, not to throw.
 */
import { splitMarkup, tokenizeMarkup, type MarkupParagraph } from './tokenizeMarkup';

const plain = (content: string) => ({ tag: '', content });
const item = (tag: string, content: string) => ({ tag, content });

describe('tokenizeMarkup', () => {
  // The input column is `unknown` because missing text and numbers are accepted as well. In the
  // nesting row the tag ends at the first ">", and the first "</" after it belongs to "</italic>",
  // so the content is "<italic>a"; the leftover "</bold>" has no further "</" on its line and
  // stays text. In 'x < y <bold>b</bold>' the span starts at the first "<", which makes the tag "
  // y <bold".
  test.each<[string, unknown, MarkupParagraph[]]>([
    ['empty text', '', []],
    ['blanks and line breaks only', ' \n\t  \n', []],
    ['no text at all', undefined, []],
    ['a number shows its digits', 5, [[plain('5')]]],
    ['a lone ">" is ordinary text', 'Click > OK', [[plain('Click > OK')]]],
    ['runs are trimmed, span content is kept', '  a  <bold> b </bold>  c ', [[plain('a'), item('bold', ' b '), plain('c')]]],
    ['punctuation after a span is its own run', 'a <bold>b</bold>, c', [[plain('a'), item('bold', 'b'), plain(', c')]]],
    ['nesting: the first "</" closes the span', '<bold><italic>a</italic></bold>', [[item('bold', '<italic>a'), plain('</bold>')]]],
    ['the closing name is not compared', '<bold>a</x>', [[item('bold', 'a')]]],
    ['br with a blank inside its content', 'a<br> </br>b', [[plain('a'), item('br', ' '), plain('b')]]],
    ['br with blanks around its tag', 'a< br ></br>b', [[plain('a'), item(' br ', ''), plain('b')]]],
    ['an image key with blanks stays as written', 'See<image> image_900_3 </image>', [[plain('See')], [item('image', ' image_900_3 ')]]],
    ['an unclosed tag is ordinary text', 'a <bold>b', [[plain('a <bold>b')]]],
    ['a closing part without its ">" is ordinary text', '<bold>b</bold', [[plain('<bold>b</bold')]]],
    ['a span broken by a line is ordinary text', 'a<bold>b\nc</bold>d', [[plain('a<bold>b\nc</bold>d')]]],
    ['a span on the line after a broken one still counts', 'a <x\n<bold>b</bold>', [[plain('a <x'), item('bold', 'b')]]],
    ['no "<" before a line break forms a span across it', '<a> <b>c\n</d><i>e</i>', [[plain('<a> <b>c'), item('/d', '<i>e')]]],
    ['a "<" with no ">" after it leaves the rest plain', 'x <bold>y</bold> <z', [[plain('x'), item('bold', 'y'), plain('<z')]]],
    ['an unknown tag is an inline span', 'a <foo>bar</foo> b', [[plain('a'), item('foo', 'bar'), plain('b')]]],
    ['attributes make a tag of no meaning', '<url href=x>y</url>', [[item('url href=x', 'y')]]],
    ['spans start at the leftmost "<" that can form one', 'x < y <bold>b</bold>', [[plain('x'), item(' y <bold', 'b')]]],
    ['adjacent inline spans share a paragraph', '<bold>a</bold><italic>b</italic>', [[item('bold', 'a'), item('italic', 'b')]]],
    [
      'list rows stand alone between run paragraphs',
      'Question?<li>First</li><li>Second</li>Tail',
      [[plain('Question?')], [item('li', 'First')], [item('li', 'Second')], [plain('Tail')]],
    ],
    ['numbered rows stand alone', '<li2>x</li2><li10>y</li10>', [[item('li2', 'x')], [item('li10', 'y')]]],
    ['"italic" holds "li" but is inline', 'a <italic>b</italic> c', [[plain('a'), item('italic', 'b'), plain('c')]]],
    ['underline stands alone', 'a<underline>u</underline>b', [[plain('a')], [item('underline', 'u')], [plain('b')]]],
    [
      'bullet, red and green stand alone; em and code stay inline',
      '<bullet>1</bullet><red>2</red><em>3</em><code>4</code><green>5</green>',
      [[item('bullet', '1')], [item('red', '2')], [item('em', '3'), item('code', '4')], [item('green', '5')]],
    ],
    ['img stands alone', 'x<img>k</img>y', [[plain('x')], [item('img', 'k')], [plain('y')]]],
  ])('%s', (_name, text, paragraphs) => {
    expect(tokenizeMarkup(text)).toEqual(paragraphs);
  });

  // The same items as in a tokenized text, but in one flat list, although "li" would stand alone
  // after grouping. The empty "br" survives because only blank plain runs are dropped, not spans
  // without content.
  test('splitting keeps every piece in order without grouping', () => {
    expect(splitMarkup('a<li>b</li>c<br></br>')).toEqual([plain('a'), item('li', 'b'), plain('c'), item('br', '')]);
  });
});

describe('hostile markup', () => {
  // Long inputs on which a search running past its own line would repeat work for each "<". A line
  // that cannot complete a span is skipped whole, so its text joins the surrounding plain run. The
  // last row expects 499 line breaks from 500 lines because trimming the run removes the one just
  // before "<bold>".
  test.each<[string, string, MarkupParagraph[]]>([
    ['many unclosed tags on their own lines, then a closing part', '<a>\n'.repeat(2000) + '</b>', [[plain(`${'<a>\n'.repeat(1999)}<a>\n</b>`)]]],
    ['a tag on each line whose ">" lies past the last line', '<a\n'.repeat(2000) + '></b>', [[plain(`${'<a\n'.repeat(2000)}></b>`)]]],
    ['many spans on one line', '<b>x</b>'.repeat(2000), [Array.from({ length: 2000 }, () => item('b', 'x'))]],
    ['a span after many broken lines', '<a>\n'.repeat(500) + '<bold>end</bold>', [[plain(`${'<a>\n'.repeat(499)}<a>`), item('bold', 'end')]]],
  ])('%s are read as the rules say', (_name, text, paragraphs) => {
    expect(tokenizeMarkup(text)).toEqual(paragraphs);
  });
});
