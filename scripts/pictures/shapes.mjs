// Small SVG building blocks shared by the drawing scripts.
import { esc } from './render.mjs';

export const C = {
  blue: '#0973ba',
  blueDeep: '#0868a7',
  blueSoft: '#EDF4FF',
  blueMid: '#448FFF',
  blueLight: '#B6D3FF',
  accent: '#f79764',
  accentSoft: '#FFCDB5',
  green: '#05C46B',
  greenSoft: '#E6FAF1',
  yellow: '#FFD32A',
  yellowSoft: '#FFF9DF',
  red: '#F53B57',
  redSoft: '#FEECEF',
  ink: '#060E19',
  grey: '#8592A6',
  line: '#D9E1EC',
  white: '#ffffff',
};

/**
 * The viewBox equals the pixel size, so one drawing unit is one pixel at natural size. Body and
 * extra go in as raw markup; text inside the body must already be escaped, as the text helper
 * does.
 */
export const svg = (width, height, body, extra = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" ${extra}>${body}</svg>`;

/**
 * Only value is escaped. Family and extra are inserted as they are, so a double quote in family
 * would end its attribute early. The y coordinate is the baseline of the text, not its top.
 */
export const text = (x, y, value, { size = 24, weight = 600, fill = C.ink, anchor = 'start', family = '', extra = '' } = {}) =>
  `<text x="${x}" y="${y}" font-size="${size}" font-weight="${weight}" fill="${fill}" text-anchor="${anchor}"${family ? ` font-family="${family}"` : ''} ${extra}>${esc(value)}</text>`;

export const rect = (x, y, w, h, { r = 0, fill = 'none', stroke = 'none', sw = 2, extra = '' } = {}) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${fill}" stroke="${stroke}" stroke-width="${sw}" ${extra}/>`;

export const circle = (cx, cy, r, { fill = 'none', stroke = 'none', sw = 2, extra = '' } = {}) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" stroke="${stroke}" stroke-width="${sw}" ${extra}/>`;

export const line = (x1, y1, x2, y2, { stroke = C.ink, sw = 2, extra = '' } = {}) =>
  `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${stroke}" stroke-width="${sw}" stroke-linecap="round" ${extra}/>`;

export const path = (d, { fill = 'none', stroke = 'none', sw = 2, extra = '' } = {}) =>
  `<path d="${d}" fill="${fill}" stroke="${stroke}" stroke-width="${sw}" stroke-linecap="round" stroke-linejoin="round" ${extra}/>`;

/** Point on a circle; angle in degrees, 0 = right, clockwise. */
export const polar = (cx, cy, r, deg) => {
  // The y axis of SVG points down, which makes growing angles run clockwise: polar(0, 0, 10, 90)
  // gives about (0, 10), below the centre.
  const a = (deg * Math.PI) / 180;
  return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
};

/** Arc stroke from one angle to another (clockwise). */
export const arc = (cx, cy, r, from, to, opts = {}) => {
  const [x1, y1] = polar(cx, cy, r, from);
  const [x2, y2] = polar(cx, cy, r, to);
  // Two points on a circle are joined by a short and a long arc, and this flag picks one: 0 to 270
  // spans 270 degrees and gives 1, 0 to 90 gives 0. Pass "to" as "from" plus the span, even beyond
  // 360, so that the difference is the real span.
  const large = to - from > 180 ? 1 : 0;
  // The 1 after the large flag means clockwise. A span of 360 degrees puts both ends on the same
  // point, for which SVG draws no arc; use circle for a full ring.
  return path(`M${x1.toFixed(2)},${y1.toFixed(2)} A${r},${r} 0 ${large} 1 ${x2.toFixed(2)},${y2.toFixed(2)}`, opts);
};

/** The app's shield emblem with a V inside; box 100 x 120 scaled by s. */
export const emblem = (x, y, s, { fill = C.blue, mark = C.white, edge = C.accent } = {}) =>
  `<g transform="translate(${x},${y}) scale(${s})">
<path d="M50 0 L100 18 V56 C100 88 79 110 50 120 C21 110 0 88 0 56 V18 Z" fill="${fill}"/>
<path d="M50 9 L91 24 V56 C91 83 74 101 50 110" fill="none" stroke="${edge}" stroke-width="5" stroke-linecap="round"/>
<path d="M27 38 L50 86 L73 38" fill="none" stroke="${mark}" stroke-width="13" stroke-linecap="round" stroke-linejoin="round"/>
</g>`;

/** Simple arrowhead marker definitions for diagrams. */
export const arrowDefs = (colours) =>
  `<defs>${Object.entries(colours)
    .map(
      ([id, colour]) =>
        `<marker id="${id}" viewBox="0 0 10 10" refX="9" refY="5" markerUnits="userSpaceOnUse" markerWidth="14" markerHeight="14" orient="auto-start-reverse"><path d="M0,0 L10,5 L0,10 z" fill="${colour}"/></marker>`,
    )
    .join('')}</defs>`;
