import React from 'react';
import { Dimensions, Image, Linking } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { fullText, imageSources, outerTexts, styleOf, textRuns, type ReactTestInstance } from '../../../test-utils/hostQueries';
import { renderWithHolders, settle } from '../../../test-utils/renderWithHolders';
import { FontStepButton, ThemeButtons } from '../../../test-utils/themeControls';
import { SCALE_SIZE } from '../../core/layout/scaleSize';
import { COLORS } from '../../core/styles/colors';
import { QUESTION_IMAGE_DESCRIPTIONS } from '../../core/styles/questionImageDescriptions';
import { QUESTION_IMAGES } from '../../core/styles/questionImages';
import BookmarkText from './BookmarkText';
import MarkupPicture from './MarkupPicture';
import QuestionText from './QuestionText';
import QuestionTextItem from './QuestionTextItem';

const CALLER = '#224466';
const points = (size: number, step = 0) => Math.trunc(SCALE_SIZE(size, step));
const MEDIUM = 'Manrope-Medium';
const BOLD = 'Manrope-Bold';

/** Renders in the light theme, so the palette is the light one. */
async function show(element: React.ReactElement) {
  const result = await renderWithHolders(
    <>
      <ThemeButtons />
      {element}
    </>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Light theme' }));
  return result;
}

/** The run drawn with exactly this text (blanks included). */
const run = (text: string) => {
  const found = textRuns(screen.UNSAFE_root, text);
  if (!found.length) throw new Error(`no run "${text}"`);
  return styleOf(found[0]);
};

/** Paragraph and row texts, top to bottom, without the theme buttons. */
const blocks = () =>
  outerTexts(screen.UNSAFE_root)
    .map(fullText)
    .filter((t) => t !== 'Light theme' && t !== 'Dark theme' && !t.startsWith('Font step'));

describe('QuestionText tags', () => {
  const link = { color: COLORS.BLUE_GREDIENT[1], fontSize: points(55), fontFamily: undefined };
  test.each([
    ['plain run', 'plain', 'plain ', { fontFamily: MEDIUM, color: CALLER, fontSize: points(50) }],
    ['"italic"', '<italic>i</italic>', 'i ', { fontStyle: 'italic', fontFamily: undefined, color: CALLER }],
    ['"em"', '<em>e</em>', 'e ', { fontStyle: 'italic', fontFamily: undefined, color: CALLER }],
    ['"bold"', '<bold>b</bold>', 'b ', { fontFamily: BOLD, color: CALLER, fontSize: points(50) }],
    ['"code"', '<code>c</code>', 'c ', { fontFamily: BOLD, color: CALLER }],
    ['"url"', '<url>https://example.com/help</url>', 'https://example.com/help ', link],
    ['"underline"', '<underline>u</underline>', 'u ', { textDecorationLine: 'underline', fontFamily: undefined, color: CALLER }],
    ['"green"', '<green>g</green>', 'g ', { color: 'green', fontFamily: undefined, fontSize: points(50) }],
    ['"red"', '<red>r</red>', 'r ', { color: 'red', fontFamily: undefined }],
    ['"bullet"', '<bullet>o</bullet>', 'o ', { fontFamily: MEDIUM, color: CALLER }],
    ['an unknown tag', '<Bold>k</Bold>', 'k ', { fontFamily: MEDIUM, color: CALLER }],
    ['a tag with attributes', '<url href=x>y</url>', 'y ', { fontFamily: MEDIUM, color: CALLER }],
    ['a lone ">"', 'Click > OK', 'Click > OK ', { fontFamily: MEDIUM, color: CALLER }],
  ])('%s', async (_name, text, runText, look) => {
    await show(<QuestionText text={text} color={CALLER} />);
    expect(run(runText)).toMatchObject(look);
  });

  test('runs flow in one text with one blank each; the paragraph has line height 80', async () => {
    await show(<QuestionText text="a <bold>b</bold>, c" color={CALLER} />);
    expect(blocks()).toEqual(['a b , c ']);
    expect(styleOf(textRuns(screen.UNSAFE_root, 'a b , c ')[0]).lineHeight).toBe(SCALE_SIZE(80));
  });

  test('without a colour, runs take the default text colour', async () => {
    await show(<QuestionText text="plain <bold>b</bold>" />);
    expect(run('plain ').color).toBe(COLORS.THEME_TEXT_BLACK);
    expect(run('b ').color).toBe(COLORS.THEME_TEXT_BLACK);
  });

  test('nested tags show as text', async () => {
    await show(<QuestionText text="<bold><italic>x</italic></bold>" color={CALLER} />);
    expect(blocks()).toEqual(['<italic>x </bold> ']);
    expect(run('<italic>x ').fontFamily).toBe(BOLD);
    expect(run('</bold> ').fontFamily).toBe(MEDIUM);
  });
});

describe('QuestionText paragraphs', () => {
  test.each([
    ['list rows between runs', 'Question?<li>First</li><li>Second</li>Tail', ['Question? ', '      •  ', 'First', '      •  ', 'Second', 'Tail ']],
    ['numbered rows', '<li2>x</li2><li10>y</li10>', ['      2.  ', 'x', '      10.  ', 'y']],
    ['a line break stays in the paragraph', 'a<br></br>b<br> </br>c', ['a \nb \nc ']],
    ['an underlined run stands alone', 'x<underline>u</underline>y', ['x ', 'u ', 'y ']],
    ['coloured runs stand alone', 'x<red>r</red><green>g</green>', ['x ', 'r ', 'g ']],
    ['a number shows its digits', 5, ['5 ']],
    ['a span broken by a line is text', 'a <bold>b\nc</bold>', ['a <bold>b\nc</bold> ']],
    ['an empty text', '', []],
    ['blanks and line breaks only', '  \n\t ', []],
    ['no text', undefined, []],
  ])('%s', async (_name, text, expected) => {
    await show(<QuestionText text={text} color={CALLER} />);
    expect(blocks()).toEqual(expected);
  });

  test('a row marker is bold and the row text medium, both in the caller colour', async () => {
    await show(<QuestionText text="<li>First</li>" color={CALLER} />);
    expect(run('      •  ')).toMatchObject({ fontFamily: BOLD, color: CALLER, fontSize: points(50) });
    expect(run('First')).toMatchObject({ fontFamily: MEDIUM, color: CALLER, fontSize: points(50) });
  });
});

describe('pictures', () => {
  test('a known key draws its picture; a key with blanks or unknown draws nothing', async () => {
    await show(<QuestionText text="See<image>image_900_3</image><image> image_900_3 </image><img>no_such</img>end" />);
    const pictures = screen.getAllByRole('image', { name: QUESTION_IMAGE_DESCRIPTIONS.image_900_3 });
    expect(pictures).toHaveLength(1);
    expect(pictures[0].props.accessibilityHint).toBe('Opens the picture full screen');
    expect(imageSources(pictures[0])).toEqual([QUESTION_IMAGES.image_900_3]);
    expect(blocks().filter((t) => t.trim())).toEqual(['See ', 'end ']);
  });

  test('the picture box is the window width less 120 design pixels', async () => {
    await show(<QuestionText text="<img>image_1</img>" />);
    const picture = screen.getByRole('image').findAll((n: ReactTestInstance) => n.type === 'Image')[0];
    expect(styleOf(picture).width).toBe(Dimensions.get('window').width - SCALE_SIZE(120));
    expect(picture.props.resizeMode).toBe('contain');
  });

  test.each([
    ['a size on the source', { uri: 'https://example.com/p.png', width: 400, height: 200 }, 200],
    ['no size at all', 7, 400],
  ])('without the platform resolver (web) the picture still draws: %s', async (_name, source, height) => {
    const holder = Image as unknown as { resolveAssetSource?: unknown };
    const resolver = holder.resolveAssetSource;
    holder.resolveAssetSource = undefined;
    try {
      await show(<MarkupPicture source={source} description="p" fontStep={0} onPress={() => undefined} />);
      const picture = screen.getByRole('image').findAll((n: ReactTestInstance) => n.type === 'Image')[0];
      const box = styleOf(picture);
      expect(box.width).toBe(Dimensions.get('window').width - SCALE_SIZE(120));
      expect(box.height).toBe(((box.width as number) * height) / 400);
    } finally {
      holder.resolveAssetSource = resolver;
    }
  });

  test('a tap opens the full-screen viewer; its close closes it; a second tap opens it again', async () => {
    await show(<QuestionText text="<image>image_900_3</image>" />);
    expect(screen.queryByRole('button', { name: 'Close picture' })).toBeNull();
    fireEvent.press(screen.getByRole('image'));
    expect(screen.getByRole('button', { name: 'Close picture' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close picture' }));
    expect(screen.queryByRole('button', { name: 'Close picture' })).toBeNull();
    fireEvent.press(screen.getByRole('image'));
    expect(screen.getByRole('button', { name: 'Close picture' })).toBeOnTheScreen();
  });

  test("a long text's paragraphs are keyed by position, not by the whole text", async () => {
    const long = `${'<bold>word</bold>\n<li>row</li>\n'.repeat(200)}<image>image_900_3</image>`;
    await show(<QuestionText text={long} />);
    const keys = screen.UNSAFE_getAllByType(QuestionTextItem).map((item) => (item as unknown as { _fiber: { key: string } })._fiber.key);
    expect(keys).toHaveLength(401);
    expect(Math.max(...keys.map((key) => key.length))).toBeLessThan(12);
  });

  test('another text starts with its viewer closed', async () => {
    const { rerender } = await show(<QuestionText text="One<image>image_900_3</image>" />);
    fireEvent.press(screen.getByRole('image'));
    rerender(
      <>
        <ThemeButtons />
        <QuestionText text="Two<image>image_900_3</image>" />
      </>,
    );
    expect(screen.queryByRole('button', { name: 'Close picture' })).toBeNull();
  });
});

describe('links', () => {
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;
  beforeEach(() => {
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    canOpen.mockClear();
    open.mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  test('a tap opens the trimmed address after the can-open check', async () => {
    await show(<QuestionText text="Read <url> https://example.com/guide </url>" />);
    fireEvent.press(screen.getByRole('link', { name: 'https://example.com/guide' }));
    await settle();
    expect(canOpen).toHaveBeenCalledWith('https://example.com/guide');
    expect(open).toHaveBeenCalledWith('https://example.com/guide');
  });

  test('an address the platform cannot open does nothing', async () => {
    canOpen.mockResolvedValue(false);
    await show(<QuestionText text="<url>mailto:help@example.com</url>" />);
    fireEvent.press(screen.getByRole('link', { name: 'mailto:help@example.com' }));
    await settle();
    expect(open).not.toHaveBeenCalled();
  });

  test.each(['javascript:alert(document.cookie)', 'intent://scan/#Intent;scheme=zxing;end', 'file:///data/user/0/secrets.db'])(
    'the hostile address %s is an ordinary run that never opens',
    async (address) => {
      await show(
        <>
          <QuestionText text={`Tap <url>${address}</url>`} color={CALLER} />
          <BookmarkText text={`<url>${address}</url>`} />
        </>,
      );
      expect(screen.queryByRole('link')).toBeNull();
      // Innermost first: the preview's run, the preview's block, the question's run.
      const runs = textRuns(screen.UNSAFE_root, `${address} `);
      expect(runs).toHaveLength(3);
      expect(styleOf(runs[2])).toMatchObject({ fontFamily: MEDIUM, color: CALLER, fontSize: points(50) });
      expect(styleOf(runs[0])).toMatchObject({ fontFamily: MEDIUM, color: COLORS.THEME_TEXT_BLACK });
      runs.forEach((r) => {
        expect(r.props.onPress).toBeUndefined();
        fireEvent.press(r);
      });
      await settle();
      expect(canOpen).not.toHaveBeenCalled();
      expect(open).not.toHaveBeenCalled();
    },
  );
});

describe('font step', () => {
  test('a stored step of 2 makes question text 3 points larger at once; the preview keeps its size', async () => {
    await show(
      <>
        <FontStepButton step={2} />
        <QuestionText text="Body <bold>x</bold>" />
        <BookmarkText text="Preview" />
      </>,
    );
    const before = run('Body ').fontSize as number;
    expect(before).toBe(points(50));
    fireEvent.press(screen.getByRole('button', { name: 'Font step 2' }));
    expect(run('Body ').fontSize).toBe(points(50, 2));
    expect(points(50, 2) - before).toBe(3);
    expect(run('x ').fontSize).toBe(points(50, 2));
    expect(styleOf(textRuns(screen.UNSAFE_root, 'Body x ')[0]).lineHeight).toBe(SCALE_SIZE(80, 2));
    expect(run('Preview ').fontSize).toBe(points(50));
  });
});

describe('BookmarkText', () => {
  test.each([
    ['a line break vanishes', 'a<br></br>b', 'a b ', []],
    ['"italic" keeps italic in the caller colour', '<italic>i</italic>', 'i ', [['i ', { fontStyle: 'italic', color: CALLER, fontSize: points(50) }]]],
    ['"em" is not italic', '<em>e</em>', 'e ', [['e ', { fontFamily: MEDIUM, color: COLORS.THEME_TEXT_BLACK }]]],
    ['bold is 55', '<bold>x</bold>', 'x ', [['x ', { fontFamily: BOLD, color: CALLER, fontSize: points(55) }]]],
    ['"code" is bold', '<code>c</code>', 'c ', [['c ', { fontFamily: BOLD, fontSize: points(55) }]]],
    ['rows are left out', 'a<li>row</li><li3>n</li3>b', 'a b ', []],
    ['underlined runs are left out', 'a<underline>u</underline>b', 'a b ', []],
    ['pictures are left out', 'a<image>image_900_3</image>', 'a ', []],
    ['colours do not show', '<red>r</red><green>g</green>', 'r g ', [['r ', { color: COLORS.THEME_TEXT_BLACK }]]],
    ['plain runs ignore the caller colour', 'plain', 'plain ', [['plain ', { fontFamily: MEDIUM, color: COLORS.THEME_TEXT_BLACK, fontSize: points(50) }]]],
    ['a link is 55', '<url>https://example.com</url>', 'https://example.com ', [['https://example.com ', { color: COLORS.BLUE_GREDIENT[1], fontSize: points(55) }]]],
    ['an empty text', '  \n ', '', []],
  ] as const)('%s', async (_name, text, whole, looks) => {
    await show(<BookmarkText text={text} color={CALLER} />);
    expect(blocks()).toEqual([whole]);
    for (const [runText, look] of looks) expect(run(runText)).toMatchObject(look);
  });

  test('shows at most three lines, cut with an ellipsis, at line height 80', async () => {
    await show(<BookmarkText text={'one<br></br>two<br></br>three<br></br>four<br></br>five'} />);
    const block = textRuns(screen.UNSAFE_root, 'one two three four five ')[0];
    expect(block.props.numberOfLines).toBe(3);
    expect(block.props.ellipsizeMode).toBe('tail');
    expect(styleOf(block).lineHeight).toBe(SCALE_SIZE(80));
  });
});
