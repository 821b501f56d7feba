/** The badge bands of the gauge, judged on the shown score; first band whose limit is not passed wins. */
const SCORE_BANDS: ReadonlyArray<readonly [limit: number, color: string]> = [
  [16.66, '#c73938'],
  [33.32, '#eb4b3b'],
  [49.98, '#f2940c'],
  [66.64, '#f8ce18'],
  [83.3, '#a2cb2d'],
];

const TOP_BAND_COLOR = '#8ab712';

/** The badge colour for a shown score value. */
export function getScoreColor(shownValue: number): string {
  for (const [limit, color] of SCORE_BANDS) if (shownValue <= limit) return color;
  return TOP_BAND_COLOR;
}

/** The two light bands, on which white text falls under 2:1: their badge text is drawn black. */
const LIGHT_BANDS: ReadonlySet<string> = new Set(['#f8ce18', '#a2cb2d']);

/** The badge text colour on a band colour: the given white, or black on the light bands. */
export function badgeTextColor(bandColor: string, white: string): string {
  return LIGHT_BANDS.has(bandColor) ? '#000' : white;
}
