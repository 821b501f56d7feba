/** The build's default palette colours: the first values of the edition keys of `COLORS` and `COLORS_DARK`. */
export const THEME_DARK = '#8C1C21';
export const THEME_LIGHT = '#E53D43';
export const THEME_BORDER = '#992B30';
export const THEME_DARK_MODE = '#1E1F25';
export const THEME_LIGHT_DARK_MODE = '#e1e1e1';
export const THEME_BORDER_DARK_MODE = '#992B30';
