/*
 * Checks the path from raw answer figures to a percentage, from there to a band, and on to the
 * colour and text shown. NaN stands for "no figures" along that path and must end in the red band.
 */
import { COLORS } from '../../core/styles/colors';
import { STRING } from '../../core/constants/strings';
import { communityBand, communitySettingsFor, questionCommunityPercent, testCommunityPercent } from './communityBand';

// The rows sit on both sides of the limits at 50 and 80, which belong to the higher band. Infinity
// is red because finiteness is tested before size.
describe('community band', () => {
  test.each([
    [Number.NaN, 'red'],
    [Number.POSITIVE_INFINITY, 'red'],
    [0, 'red'],
    [49.99, 'red'],
    [50, 'yellow'],
    [79.99, 'yellow'],
    [80, 'green'],
    [100, 'green'],
  ])('%p%% is %s', (percent, band) => {
    expect(communityBand(percent)).toBe(band);
  });

  test.each([
    ['question', 40, COLORS.COLOR_RED, STRING.community_popup_desc_less_50],
    ['question', 50, COLORS.COLOR_YELLOW, STRING.community_popup_desc_less_80],
    ['question', 80, COLORS.COLOR_GREEN, STRING.community_popup_desc_less_100],
    ['test', Number.NaN, COLORS.COLOR_RED, STRING.community_test_popup_desc_less_50],
    ['test', 79, COLORS.COLOR_YELLOW, STRING.community_test_popup_desc_less_80],
    ['test', 95, COLORS.COLOR_GREEN, STRING.community_test_popup_desc_less_100],
  ] as const)('a %s at %p%% gets its colour and text', (kind, percent, color, message) => {
    expect(communitySettingsFor(percent, COLORS, kind)).toEqual({ color, message });
  });

  // Literal wording is compared here, as the table above takes its texts from `STRING` and would
  // still pass if they changed.
  test('the band texts are the exact ones', () => {
    expect(communitySettingsFor(10, COLORS, 'question').message).toBe('Less than 50% of the users answered this question correctly.');
    expect(communitySettingsFor(85, COLORS, 'test').message).toBe('Average score for this test is more than 80%');
  });

  test.each([
    [{ times_answered: 10, times_answered_correct: 5 }, 50],
    [{ times_answered: 0, times_answered_correct: 0 }, Number.NaN],
    [undefined, Number.NaN],
    [{}, Number.NaN],
  ])('a question with figures %j scores %p', (figures, percent) => {
    // `toBe` treats NaN as equal to NaN. Both 0 / 0 and absent fields give it.
    expect(questionCommunityPercent(figures)).toBe(percent);
  });

  test('a question nobody answered falls in the red band', () => {
    expect(communityBand(questionCommunityPercent({ times_answered: 0, times_answered_correct: 0 }))).toBe('red');
  });

  test('a test pools the sums of its questions, leaving out missing ones', () => {
    // Pooled: (4 + 4) / (4 + 6) is 80 %. Averaging the two questions' percentages would give about
    // 83.
    const figures = [{ times_answered: 4, times_answered_correct: 4 }, undefined, { times_answered: 6, times_answered_correct: 4 }];
    expect(testCommunityPercent(figures)).toBe(80);
    expect(testCommunityPercent([undefined, null])).toBeNaN();
    expect(testCommunityPercent([])).toBeNaN();
  });
});
