import type { Curve } from '../stage/motion/curves';

export const MIN_THUMB_HEIGHT = 24;

export interface ScrollThumb {
  height: number;
  offset: number;
}

/** The list's own scroll thumb, or null when the content fits (within 2 px) or nothing is measured. */
export function scrollThumb(viewport: number, content: number, scrollOffset: number): ScrollThumb | null {
  if (!(viewport > 0) || !(content - viewport > 2)) return null;
  const height = Math.max(MIN_THUMB_HEIGHT, (viewport * viewport) / content);
  const offset = (Math.max(0, scrollOffset) * (viewport - height)) / (content - viewport);
  return { height, offset };
}

/** The thumb's offset over the list's scroll offset: the rule above, from the top to the end of the list. */
export function thumbTravel(viewport: number, content: number, thumb: ScrollThumb): Curve {
  return { input: [0, content - viewport], output: [0, viewport - thumb.height] };
}
