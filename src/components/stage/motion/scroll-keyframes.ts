import { cssKeyframes, TRACK_NAMES, type Curve, type Tracks } from './curves';

/** A curve of the scroll offset read along a scroll timeline, whose progress 0..1 spans offsets 0..span. */
function progressCurve(curve: Curve, span: number): Curve {
  return { input: curve.input.map((offset) => offset / span), output: curve.output };
}

/**
 * Keyframes over a scroll timeline that draw `tracks` of the offset, held outside their points as
 * a clamped interpolation is; null when nothing scrolls, since the timeline then has no progress.
 */
export function scrollKeyframes(tracks: Tracks, span: number): Keyframe[] | null {
  if (!(span > 0) || !Number.isFinite(span)) return null;
  const alongTimeline: Tracks = {};
  for (const name of TRACK_NAMES) {
    const curve = tracks[name];
    if (curve) alongTimeline[name] = progressCurve(curve, span);
  }
  return cssKeyframes(alongTimeline);
}
