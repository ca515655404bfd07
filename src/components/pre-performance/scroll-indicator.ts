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
