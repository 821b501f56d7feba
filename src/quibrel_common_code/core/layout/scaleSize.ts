import { readInsets, readWindow, isTabletDevice } from './deviceFacts';

/** The design canvas every size is given on. */
export const DESIGN_WIDTH = 1125;
export const DESIGN_HEIGHT = 2436;

/** Points added per font step. */
export const FONT_STEP_POINTS = 1.5;

export interface ScaleFacts {
  isTablet: boolean;
  width: number;
  height: number;
  insetTop: number;
  insetBottom: number;
  insetLeft?: number;
  insetRight?: number;
}

/**
 * The phone's scale factor, taken over the window as if it were upright: the shorter side against the
 * canvas width, the longer side less the insets at its ends against the canvas height. A phone held in
 * landscape so scales as in portrait.
 */
export function phoneScaleFactor(facts: ScaleFacts): number {
  const landscape = facts.width > facts.height;
  const shortSide = landscape ? facts.height : facts.width;
  const longSide = landscape ? facts.width : facts.height;
  const longInsets = landscape
    ? (facts.insetLeft ?? 0) + (facts.insetRight ?? 0)
    : facts.insetTop + facts.insetBottom;
  return Math.min(shortSide / DESIGN_WIDTH, (longSide - longInsets) / DESIGN_HEIGHT);
}

/**
 * A design size in points. Tablets scale by a fixed 0.4; phones by `phoneScaleFactor`, rounded up.
 * Each font step adds 1.5 points after rounding.
 */
export function computeScaleSize(size: number, step: number, facts: ScaleFacts): number {
  if (facts.isTablet) return size * 0.4 + step * FONT_STEP_POINTS;
  return Math.ceil(size * phoneScaleFactor(facts)) + step * FONT_STEP_POINTS;
}

/** A design size in points on this device, with the window and the insets read afresh at each call. */
export function SCALE_SIZE(size: number, step = 0): number {
  const { width, height } = readWindow();
  const { top, bottom, left, right } = readInsets();
  return computeScaleSize(size, step, {
    isTablet: isTabletDevice(),
    width,
    height,
    insetTop: top,
    insetBottom: bottom,
    insetLeft: left,
    insetRight: right,
  });
}
