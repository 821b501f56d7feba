import { COLORS, COLORS_DARK } from './colors';

describe('palettes', () => {
  test('both hold the same 44 keys, with colour texts or two-stop gradients', () => {
    expect(Object.keys(COLORS)).toHaveLength(44);
    expect(Object.keys(COLORS_DARK).sort()).toEqual(Object.keys(COLORS).sort());
    const colour = /^(#[0-9a-fA-F]{3}|#[0-9a-fA-F]{6}|rgba\(\d+,\s*\d+,\s*\d+,\s*[\d.]+\))$/;
    for (const palette of [COLORS, COLORS_DARK]) {
      for (const value of Object.values(palette)) {
        const stops = Array.isArray(value) ? value : [value];
        stops.forEach((stop) => expect(stop).toMatch(colour));
      }
    }
  });

  test('start with the build colours before the edition is applied', () => {
    expect([COLORS.THEME_DARK, COLORS.THEME_LIGHT, COLORS.THEME_SCORE_CONTAINER]).toEqual(['#8C1C21', '#E53D43', '#992B30']);
    expect([COLORS_DARK.THEME_DARK, COLORS_DARK.THEME_LIGHT, COLORS_DARK.THEME_SCORE_CONTAINER]).toEqual([
      '#1E1F25',
      '#e1e1e1',
      '#992B30',
    ]);
    expect([COLORS.THEME_FILTER_SELECTION, COLORS.THEME_FILTER_BACKGROUND]).toEqual(['#E53D43', '#E53D43']);
    expect([COLORS_DARK.THEME_FILTER_SELECTION, COLORS_DARK.THEME_FILTER_BACKGROUND]).toEqual(['#fff', 'rgba(255,255,255,0.3)']);
  });

  test.each([
    ['COLOR_GREEN', '#05C46B', '#2e9e68'],
    ['COLOR_YELLOW', '#f7cd46', '#f2c800'],
    ['COLOR_RED', '#F53B57', '#a3293b'],
    ['TIMER_20_SECOND_BACKGROUND', '#FEECEF', '#fc413b'],
    ['TIMER_30_SECOND_BACKGROUND', '#E6FAF1', '#f2f2f2'],
    ['TIMER_BACKGROUND', '#FFF9DF', '#f2f2f2'],
    ['THEME_SCREEN_BACKGROUND_COLOR', '#fff', '#101010'],
    ['THEME_TEXT_BLACK', '#000', '#fff'],
    ['MODAL_BACKGROUND_COLOR', 'rgba(0,0,0,0.4)', 'rgba(255,255,255,0.2)'],
    ['THEME_CUSTOM_ICON_BACKGROUND_COLOR', '#F53B57', '#B71C1C'],
  ] as const)('%s is %s light and %s dark', (key, light, dark) => {
    expect(COLORS[key]).toBe(light);
    expect(COLORS_DARK[key]).toBe(dark);
  });

  test('gradients are separate lists in each palette', () => {
    expect(COLORS.BLUE_GREDIENT).toEqual(['#B6D3FF', '#448FFF']);
    expect(COLORS_DARK.ORANGE_GREDIENT).toEqual(['#FFCDB5', '#F68C59']);
    expect(COLORS.BLUE_GREDIENT).not.toBe(COLORS_DARK.BLUE_GREDIENT);
  });
});
