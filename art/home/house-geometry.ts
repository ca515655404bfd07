/**
 * The house's architecture in the 1086 × 1448 frame, shared by every room style and decor overlay
 * so that all layers of the decor stack line up: lamps hang from the slab, wall decor sits on the
 * living-room wall, furniture and rugs stand on the floor below the wall's foot.
 */
import { HOUSE_FRAME } from '../../src/components/home/house-hotspots';

export const HOUSE_WIDTH = HOUSE_FRAME.width;
export const HOUSE_HEIGHT = HOUSE_FRAME.height;

/** Apex of the roof's underside and the height where its slopes meet the side walls. */
export const ROOF_PEAK = { x: HOUSE_WIDTH / 2, y: 18 } as const;
export const ROOF_EAVE_Y = 206;
/** Thickness of the cut outer walls at the picture's left and right edges. */
export const SIDE_WALL = 22;
/** Floor of the loft (closet and stairs stand on it). */
export const LOFT_FLOOR_Y = 462;
/** Underside of the floor between the storeys: the living room's ceiling line. */
export const SLAB_BOTTOM_Y = 528;
/** Top of the panelled dado on the living-room wall. */
export const WAINSCOT_TOP_Y = 872;
/** Where the living-room wall meets the floor. */
export const BACK_WALL_FOOT_Y = 1000;
/** The floorboards run towards this point. */
export const FLOOR_VANISHING_POINT = { x: HOUSE_WIDTH / 2, y: 620 } as const;

/** y of the roof's underside at x; `inset` moves the line down into the loft. */
export function roofY(x: number, inset = 0): number {
  const slope = (ROOF_EAVE_Y - ROOF_PEAK.y) / ROOF_PEAK.x;
  return ROOF_PEAK.y + inset + Math.abs(x - ROOF_PEAK.x) * slope;
}

/**
 * Where a floor line that reaches the front edge of the picture at `frontX` meets the floor
 * at height `y`, so things on the floor follow the boards' perspective.
 */
export function floorX(frontX: number, y: number): number {
  const t = (y - FLOOR_VANISHING_POINT.y) / (HOUSE_HEIGHT - FLOOR_VANISHING_POINT.y);
  return FLOOR_VANISHING_POINT.x + (frontX - FLOOR_VANISHING_POINT.x) * t;
}
