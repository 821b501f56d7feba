import { STRING } from '../../core/constants/strings';
import type { Palette } from '../../core/styles/colors';

export type CommunityBand = 'red' | 'yellow' | 'green';

/** What `CommunityPopup` shows: the band colour and the band text. */
export interface CommunitySettings {
  color: string;
  message: string;
}

/** Pooled answer figures of one question. */
export interface CommunityFigures {
  times_answered?: number;
  times_answered_correct?: number;
}

/** The band of a pooled percentage: not a finite number or below 50 red, below 80 yellow, else green. */
export function communityBand(percent: number): CommunityBand {
  if (!Number.isFinite(percent) || percent < 50) return 'red';
  return percent < 80 ? 'yellow' : 'green';
}

const num = (value: unknown) => (typeof value === 'number' ? value : NaN);

/** The pooled percentage of one question; NaN when there are no figures (or none answered). */
export function questionCommunityPercent(figures: CommunityFigures | null | undefined): number {
  if (!figures) return NaN;
  return (num(figures.times_answered_correct) / num(figures.times_answered)) * 100;
}

/** The pooled percentage of a test: summed right answers over summed answers of its questions' figures. */
export function testCommunityPercent(figures: readonly (CommunityFigures | null | undefined)[]): number {
  const present = figures.filter((f): f is CommunityFigures => Boolean(f));
  if (present.length === 0) return NaN;
  const correct = present.reduce((sum, f) => sum + num(f.times_answered_correct), 0);
  const answered = present.reduce((sum, f) => sum + num(f.times_answered), 0);
  return (correct / answered) * 100;
}

const BAND_TEXTS: Record<'question' | 'test', Record<CommunityBand, string>> = {
  question: {
    red: STRING.community_popup_desc_less_50,
    yellow: STRING.community_popup_desc_less_80,
    green: STRING.community_popup_desc_less_100,
  },
  test: {
    red: STRING.community_test_popup_desc_less_50,
    yellow: STRING.community_test_popup_desc_less_80,
    green: STRING.community_test_popup_desc_less_100,
  },
};

const BAND_COLORS: Record<CommunityBand, keyof Palette> = { red: 'COLOR_RED', yellow: 'COLOR_YELLOW', green: 'COLOR_GREEN' };

/**
 * The band record for a pooled percentage, for a question or a test. Callers pass NaN when the pooled
 * figures are hidden (`isVisibleCommunity` false) or missing, which gives the first band.
 */
export function communitySettingsFor(percent: number, theme: Palette, kind: 'question' | 'test'): CommunitySettings {
  const band = communityBand(percent);
  return { color: theme[BAND_COLORS[band]] as string, message: BAND_TEXTS[kind][band] };
}
