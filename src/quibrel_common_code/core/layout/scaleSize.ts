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
}

/**
 * A design size in points. Tablets scale by a fixed 0.4; phones by the tighter of the width and the
 * safe height against the canvas, rounded up. Each font step adds 1.5 points after rounding.
 */
export function computeScaleSize(size: number, step: number, facts: ScaleFacts): number {
  if (facts.isTablet) return size * 0.4 + step * FONT_STEP_POINTS;
  const factor = Math.min(
    facts.width / DESIGN_WIDTH,
    (facts.height - (facts.insetTop + facts.insetBottom)) / DESIGN_HEIGHT,
  );
  return Math.ceil(size * factor) + step * FONT_STEP_POINTS;
}

/** A design size in points on this device, with the window read afresh at each call. */
export function SCALE_SIZE(size: number, step = 0): number {
  const { width, height } = readWindow();
  const { top, bottom } = readInsets();
  return computeScaleSize(size, step, { isTablet: isTabletDevice(), width, height, insetTop: top, insetBottom: bottom });
}
