import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { classifyPreviewItem, type MarkupItem, type MarkupPiece } from '../../content';
import { SCALE_SIZE } from '../../core/layout/scaleSize';
import { FONT_NAME } from '../../core/styles/fonts';
import Text from '../basic/Text';
import LinkRun from './LinkRun';
import { MARKUP_SIZE } from './markupSizes';

export interface RunContext {
  /** The caller's colour; absent means the text widget's default. */
  color?: string;
  fontStep: number;
  /** The default text colour (the preview draws ordinary runs in it, not in the caller's colour). */
  defaultColor: string;
}

/** An inline run of the question text, keyed by its place in the paragraph. */
export function questionRun(piece: MarkupPiece, key: number, ctx: RunContext): ReactNode {
  const size = SCALE_SIZE(MARKUP_SIZE.run, ctx.fontStep);
  if (piece.kind === 'break') return '\n';
  if (piece.kind !== 'run') return null;
  const { color } = ctx;
  switch (piece.style) {
    case 'italic':
      return <Text key={key} size={size} color={color} style={styles.italic}>{piece.text}</Text>;
    case 'bold':
      return <Text key={key} size={size} color={color} font={FONT_NAME.Manrope.Bold}>{piece.text}</Text>;
    case 'link':
      return <LinkRun key={key} text={piece.text} linkSize={SCALE_SIZE(MARKUP_SIZE.link, ctx.fontStep)} plainSize={size} plainColor={color} />;
    case 'underline':
      return <Text key={key} size={size} color={color} style={styles.underline}>{piece.text}</Text>;
    case 'green':
    case 'red':
      return <Text key={key} size={size} color={piece.style}>{piece.text}</Text>;
    default:
      return <Text key={key} size={size} color={color} font={FONT_NAME.Manrope.Medium}>{piece.text}</Text>;
  }
}

/** A list row: the marker (six blanks, the marker, two blanks) in bold, then the item's text in the rest of the width. */
export function questionRow(piece: Extract<MarkupPiece, { kind: 'row' }>, key: number, ctx: RunContext): ReactNode {
  const size = SCALE_SIZE(MARKUP_SIZE.run, ctx.fontStep);
  return (
    <View key={key} style={styles.row}>
      <Text size={size} color={ctx.color} font={FONT_NAME.Manrope.Bold}>{`      ${piece.marker}  `}</Text>
      <Text size={size} color={ctx.color} font={FONT_NAME.Manrope.Medium} style={styles.rowText}>
        {piece.text}
      </Text>
    </View>
  );
}

/** The preview's reading of one item: a run without the font step, or nothing. */
export function previewRun(item: MarkupItem, key: number, ctx: RunContext): ReactNode {
  const piece = classifyPreviewItem(item);
  if (!piece || piece.kind !== 'run') return null;
  const run = SCALE_SIZE(MARKUP_SIZE.run);
  switch (piece.style) {
    case 'italic':
      return <Text key={key} size={run} color={ctx.color} style={styles.italic}>{piece.text}</Text>;
    case 'bold':
      return <Text key={key} size={SCALE_SIZE(MARKUP_SIZE.previewBold)} color={ctx.color} font={FONT_NAME.Manrope.Bold}>{piece.text}</Text>;
    case 'link':
      return <LinkRun key={key} text={piece.text} linkSize={SCALE_SIZE(MARKUP_SIZE.link)} plainSize={run} plainColor={ctx.defaultColor} />;
    default:
      return <Text key={key} size={run} color={ctx.defaultColor} font={FONT_NAME.Manrope.Medium}>{piece.text}</Text>;
  }
}

const styles = StyleSheet.create({
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  row: { flexDirection: 'row' },
  rowText: { flex: 1 },
});
