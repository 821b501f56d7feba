/** What a vertical scroller shows and holds: its own height, its content's height and how far it is scrolled. */
export interface ScrollExtent {
  viewport: number;
  content: number;
  offset: number;
}

/** Within this many points of the end the content counts as read to its end. */
const END_SLACK = 1;

/** Whether content lies below the scroller's lower edge. */
export function hasMoreBelow({ viewport, content, offset }: ScrollExtent): boolean {
  return viewport > 0 && content - (offset + viewport) > END_SLACK;
}
