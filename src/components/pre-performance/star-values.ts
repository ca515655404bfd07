import type { CareerCharacter } from '../../career';
import { STAR_ROUTE_FALLBACKS, starRouteParams, type StarRouteParams } from '../../game/stars/route-params';

/** The screen's route parameters, each absent unless the opener wrote it. */
export type PrePerformanceParams = Partial<StarRouteParams> & { venueId?: string };

export interface StarValues {
  stageName: string;
  style: string;
  gear: string;
  /** The ten parameters handed on when leaving the screen. */
  routeParams: StarRouteParams;
}

const LOOK_KEYS = [
  'characterId',
  'characterIndex',
  'hairstyle',
  'hairColor',
  'skinTone',
  'outfit',
  'showRoxyFullArt',
] as const satisfies readonly (keyof StarRouteParams)[];

/** The loaded star once there is one; until then the route's values, then the defaults. */
export function starValues(loadedStar: CareerCharacter | null, route: PrePerformanceParams): StarValues {
  if (loadedStar) {
    const routeParams = starRouteParams(loadedStar);
    return { stageName: routeParams.stageName, style: routeParams.musicStyle, gear: routeParams.gear, routeParams };
  }
  const routeParams: StarRouteParams = {
    ...STAR_ROUTE_FALLBACKS,
    stageName: route.stageName ?? STAR_ROUTE_FALLBACKS.stageName,
    musicStyle: route.musicStyle ?? STAR_ROUTE_FALLBACKS.musicStyle,
    gear: route.gear ?? STAR_ROUTE_FALLBACKS.gear,
  };
  for (const key of LOOK_KEYS) {
    const value = route[key];
    if (value !== undefined && value !== '') routeParams[key] = value;
  }
  return { stageName: routeParams.stageName, style: routeParams.musicStyle, gear: routeParams.gear, routeParams };
}

const PARAM_NAMES = ['stageName', 'musicStyle', 'gear', ...LOOK_KEYS, 'venueId'] as const;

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
