/** A picture frame in design pixels. */
export interface Frame {
  width: number;
  height: number;
}

/** Onboarding slide frames by slide index (0 to 4), phone portrait. */
const SLIDE_FRAMES: readonly Frame[] = [
  { width: 1000, height: 800 },
  { width: 950, height: 760 },
  { width: 1000, height: 800 },
  { width: 950, height: 760 },
  { width: 1000, height: 800 },
];

/** The assessment card's frame, for any other index. */
const ASSESSMENT_FRAME: Frame = { width: 800, height: 600 };

/**
 * The frame a slide picture is fitted into: by slide index, smaller on a phone in landscape, larger on
 * tablets (whose sizes scale by a fixed 0.4), so the picture fills its half of a tablet in landscape.
 */
export function tutorialImageFrame(index: number | undefined, isLandScape: boolean, isTablet: boolean): Frame {
  const base = index !== undefined && Number.isInteger(index) && index >= 0 && index < SLIDE_FRAMES.length ? SLIDE_FRAMES[index] : ASSESSMENT_FRAME;
  const factor = isTablet ? (isLandScape ? 1.1 : 1.4) : isLandScape ? 0.6 : 1;
  return { width: base.width * factor, height: base.height * factor };
}
