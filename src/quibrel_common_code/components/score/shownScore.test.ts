import { needleEndAngle, roundHalfUp, shownScore } from './shownScore';
import { getScoreColor } from './scoreColor';

describe('the score the gauge shows', () => {
  test.each([
    [0, '0.0'],
    [undefined, '0.0'],
    [NaN, '0.0'],
    ['73', '0.0'],
    [0.04, '0.0'],
    [0.05, '0.1'],
    [0.35, '0.4'],
    [0.5, '0.5'],
    [0.95, '1.0'],
    [0.96, '1.0'],
    [0.999, '1.0'],
    [1, '1'],
    [1.4, '1'],
    [1.5, '2'],
    [16.66, '17'],
    [49.5, '50'],
    [72.5, '73'],
    [83.3, '83'],
    [83.5, '84'],
    [99.5, '100'],
    [150, '100'],
    [Infinity, '100'],
  ])('%p shows %p', (score, text) => {
    expect(shownScore(score).text).toBe(text);
  });

  test('the shown value is the number of the shown text', () => {
    expect(shownScore(0.96).value).toBe(1);
    expect(shownScore(49.5).value).toBe(50);
  });

  test.each([
    [1.005, 2, 1.01],
    [2.675, 2, 2.68],
    [0.15, 1, 0.2],
    [1e-7, 1, 0],
  ])('roundHalfUp(%p, %p) is %p', (value, decimals, expected) => {
    expect(roundHalfUp(value, decimals)).toBe(expected);
  });
});

describe('the needle', () => {
  test.each([
    [0, -90],
    [50, 0],
    [100, 90],
    [73, 41.4],
    [1, -88.2],
    [0.1, -89.82],
  ])('shown %p rests at %p degrees', (value, angle) => {
    expect(needleEndAngle(value)).toBe(angle);
  });
});

describe('the badge bands, judged on the shown value', () => {
  test.each([
    [0, '#c73938'],
    [16.6, '#eb4b3b'],
    [16.66, '#eb4b3b'],
    [16.7, '#eb4b3b'],
    [33.3, '#eb4b3b'],
    [33.5, '#f2940c'],
    [49.4, '#f2940c'],
    [49.5, '#f8ce18'],
    [66.4, '#f8ce18'],
    [66.5, '#a2cb2d'],
    [66.7, '#a2cb2d'],
    [83.3, '#a2cb2d'],
    [83.5, '#8ab712'],
    [150, '#8ab712'],
  ])('score %p is drawn in %p', (score, color) => {
    expect(getScoreColor(shownScore(score).value)).toBe(color);
  });

  test('the band limits themselves', () => {
    expect(getScoreColor(16.66)).toBe('#c73938');
    expect(getScoreColor(16.67)).toBe('#eb4b3b');
    expect(getScoreColor(83.3)).toBe('#a2cb2d');
    expect(getScoreColor(83.31)).toBe('#8ab712');
  });
});
