import { hiddenTapAt, type HiddenTapId } from '../../game/hidden-spots';
import { laneAtX, laneWidth } from './lane-geometry';

export interface StageRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export type TouchTarget =
  | { kind: 'outside' }
  | { kind: 'pad'; lane: number; x: number; y: number }
  | { kind: 'hidden'; id: HiddenTapId; x: number; y: number }
  | { kind: 'none'; x: number; y: number }
  | { kind: 'free'; x: number; y: number };

/** The cabinet rectangle behind the pad row takes pad touches. */
export function inPadBand(x: number, y: number, width: number, height: number): boolean {
  return y >= height - 75 && y < height - 5 && x >= 10 && x < Math.min(width, 10 + 0.95 * width);
}

/**
 * Sorts one touch, in page coordinates, by where it lands on the stage: a pad, a hidden spot of the
 * garage, nothing (beatmap tests) or a free tap. A band too narrow for pads passes touches on.
 */
export function routeTouch(
  pageX: number,
  pageY: number,
  stage: StageRect,
  options: { garage: boolean; beatmapTest: boolean },
): TouchTarget {
  const x = pageX - stage.x;
  const y = pageY - stage.y;
  const { width, height } = stage;
  if (!(x >= 0 && x < width && y >= 0 && y < height)) return { kind: 'outside' };
  if (inPadBand(x, y, width, height) && laneWidth(width) > 0) return { kind: 'pad', lane: laneAtX(x, width), x, y };
  if (options.garage && !options.beatmapTest) {
    const id = hiddenTapAt(x, y, width, height);
    if (id) return { kind: 'hidden', id, x, y };
  }
  if (options.beatmapTest) return { kind: 'none', x, y };
  return { kind: 'free', x, y };
}
