/** What a rendered tree draws: each text's or icon's colour over its nearest filled ancestor, with the ratio. */
import { readFileSync } from 'fs';
import { join } from 'path';
import { PNG } from 'pngjs';
import { styleOf, type ReactTestInstance } from './hostQueries';

type Rgba = [number, number, number, number];

const NAMED: Record<string, Rgba> = {
  white: [255, 255, 255, 1],
  black: [0, 0, 0, 1],
  green: [0, 128, 0, 1],
  red: [255, 0, 0, 1],
  transparent: [0, 0, 0, 0],
};

/** Reads "#rgb", "#rrggbb", "#rrggbbaa", "rgb(…)", "rgba(…)" and the few named colours the app writes. */
export function parseColour(text: string): Rgba {
  const value = text.trim().toLowerCase();
  if (NAMED[value]) return NAMED[value];
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/.exec(value)?.[1];
  if (hex) {
    const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex;
    const byte = (i: number) => parseInt(full.slice(i, i + 2), 16);
    return [byte(0), byte(2), byte(4), full.length === 8 ? byte(6) / 255 : 1];
  }
  const parts = /^rgba?\(([^)]*)\)$/.exec(value)?.[1].split(',').map(Number);
  if (parts && parts.length >= 3 && parts.every(Number.isFinite)) return [parts[0], parts[1], parts[2], parts[3] ?? 1];
  throw new Error(`unreadable colour ${text}`);
}

/** A colour laid over an opaque one. */
function over([r, g, b, a]: Rgba, [R, G, B]: Rgba): Rgba {
  return [r * a + R * (1 - a), g * a + G * (1 - a), b * a + B * (1 - a), 1];
}

function luminance([r, g, b]: Rgba): number {
  const channel = (v: number) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/** The WCAG contrast ratio of two opaque colours. */
export function contrastRatio(a: Rgba, b: Rgba): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

const hexOf = ([r, g, b]: Rgba) => `#${[r, g, b].map((v) => Math.round(v).toString(16).padStart(2, '0')).join('')}`;

export interface DrawnPair {
  /** The text, or "icon" with the icon's label. */
  what: string;
  fg: string;
  bg: string;
  ratio: number;
}

/** A tinted picture laid under its siblings (absolutely placed): it is the fill of the element holding it. */
function underlaidPicture(element: ReactTestInstance): ReactTestInstance | undefined {
  return hostChildren(element).find(
    (child) => child.type === 'Image' && styleOf(child).position === 'absolute' && typeof styleOf(child).tintColor === 'string',
  );
}

/** The host elements directly inside a host element, looking through components. */
function hostChildren(element: ReactTestInstance): ReactTestInstance[] {
  return element.children.flatMap((child) => {
    if (typeof child === 'string') return [];
    return typeof child.type === 'string' ? [child] : hostChildren(child);
  });
}

function hostParentOf(node: ReactTestInstance): ReactTestInstance | null {
  let at = node.parent;
  while (at && typeof at.type !== 'string') at = at.parent;
  return at;
}

/** The filled host ancestors of a node, nearest first, ending with the given base surface. */
function fillsAbove(node: ReactTestInstance, base: string): Rgba[] {
  const fills: Rgba[] = [];
  // A text's own fill is the first; an icon's fill is a box around it.
  for (let at = node.type === 'Text' ? node : node.parent; at; at = at.parent) {
    if (typeof at.type !== 'string') continue;
    const picture = underlaidPicture(at);
    const fill = picture && picture !== node ? styleOf(picture).tintColor : styleOf(at).backgroundColor;
    if (typeof fill === 'string' && parseColour(fill)[3] > 0) fills.push(parseColour(fill));
  }
  return [...fills, parseColour(base)];
}

/** The opaque colour behind a node: its nearest opaque fill with the translucent ones above it laid over. */
function backdrop(node: ReactTestInstance, base: string): Rgba {
  const fills = fillsAbove(node, base);
  const opaque = fills.findIndex((f) => f[3] >= 1);
  let colour = fills[opaque];
  for (let i = opaque - 1; i >= 0; i -= 1) colour = over(fills[i], colour);
  return colour;
}

const inks = new Map<string, string | undefined>();

/** The most common opaque colour of a picture file (an icon's own ink), for an icon drawn untinted. */
function pictureInk(source: unknown): string | undefined {
  const uri = (source as { testUri?: string } | null)?.testUri;
  const at = uri?.indexOf('src/') ?? -1;
  if (!uri || at < 0 || !uri.endsWith('.png')) return undefined;
  if (!inks.has(uri)) {
    const { data } = PNG.sync.read(readFileSync(join(process.cwd(), uri.slice(at))));
    const counts = new Map<string, number>();
    for (let i = 0; i < data.length; i += 4) {
      if (data[i + 3] < 200) continue;
      const key = hexOf([data[i], data[i + 1], data[i + 2], 1]);
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    inks.set(uri, [...counts.entries()].sort((a, b) => b[1] - a[1])[0]?.[0]);
  }
  return inks.get(uri);
}

/** An icon of a button (a picture inside a pressable control), as opposed to a picture shown for itself. */
function inButton(node: ReactTestInstance): boolean {
  for (let at = node.parent; at; at = at.parent) if (at.props.accessibilityRole === 'button') return true;
  return false;
}

function ownText(node: ReactTestInstance): string {
  return node.children.filter((c): c is string => typeof c === 'string').join('').trim();
}

/** Every text run, tinted icon and button icon inside `root`, with its colour, its backdrop and their contrast ratio. */
export function drawnPairs(root: ReactTestInstance, base: string): DrawnPair[] {
  const pairs: DrawnPair[] = [];
  for (const node of root.findAll((n) => n.type === 'Text' || n.type === 'Image')) {
    const style = styleOf(node);
    const colour = node.type === 'Text' ? style.color : (style.tintColor ?? (inButton(node) ? pictureInk(node.props.source) : undefined));
    const what = node.type === 'Text' ? ownText(node) : `icon ${String(node.props.accessibilityLabel ?? hostLabel(node))}`;
    if (typeof colour !== 'string' || (node.type === 'Text' && !what)) continue;
    const holder = hostParentOf(node);
    if (holder && underlaidPicture(holder) === node) continue;
    const bg = backdrop(node, base);
    const fg = over(parseColour(colour), bg);
    pairs.push({ what, fg: hexOf(fg), bg: hexOf(bg), ratio: Math.round(contrastRatio(fg, bg) * 100) / 100 });
  }
  return pairs;
}

/** The label of the nearest labelled ancestor, for naming an icon. */
function hostLabel(node: ReactTestInstance): string {
  for (let at = node.parent; at; at = at.parent) {
    if (typeof at.props.accessibilityLabel === 'string') return at.props.accessibilityLabel;
  }
  return '?';
}
