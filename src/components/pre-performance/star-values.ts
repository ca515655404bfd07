import type { CareerCharacter } from '../../career';
import {
  STAR_ROUTE_FALLBACKS,
  STAR_ROUTE_PARAM_NAMES,
  starRouteParams,
  type StarRouteParams,
} from '../../game/stars/route-params';

/** The screen's route parameters, each absent unless the opener wrote it. */
export type PrePerformanceParams = Partial<StarRouteParams> & { venueId?: string };

export interface StarValues {
  stageName: string;
  style: string;
  gear: string;
  /** The ten parameters handed on when leaving the screen. */
  routeParams: StarRouteParams;
}

/** Taken from the route whenever present: the three the screen shows take an empty text too. */
const SHOWN_KEYS: readonly (keyof StarRouteParams)[] = ['stageName', 'musicStyle', 'gear'];

/** The loaded star once there is one; until then the route's values, then the defaults. */
export function starValues(loadedStar: CareerCharacter | null, route: PrePerformanceParams): StarValues {
  if (loadedStar) {
    const routeParams = starRouteParams(loadedStar);
    return { stageName: routeParams.stageName, style: routeParams.musicStyle, gear: routeParams.gear, routeParams };
  }
  const routeParams: StarRouteParams = { ...STAR_ROUTE_FALLBACKS };
  for (const key of STAR_ROUTE_PARAM_NAMES) {
    const value = route[key];
    if (value !== undefined && (value !== '' || SHOWN_KEYS.includes(key))) routeParams[key] = value;
  }
  return { stageName: routeParams.stageName, style: routeParams.musicStyle, gear: routeParams.gear, routeParams };
}

const PARAM_NAMES: readonly (keyof PrePerformanceParams)[] = [...STAR_ROUTE_PARAM_NAMES, 'venueId'];

/** The texts the screen reads from its route; a repeated one counts by its first value. */
export function readPrePerformanceParams(
  raw: Readonly<Record<string, string | string[] | undefined>>,
): PrePerformanceParams {
  const params: PrePerformanceParams = {};
  for (const name of PARAM_NAMES) {
    const value = raw[name];
    const text = Array.isArray(value) ? value[0] : value;
    if (text !== undefined) params[name] = text;
  }
  return params;
}
