import type { CareerCharacter } from '../../career';
import { getLevelProgress } from '../../game/level';
import type { StarRouteParams } from '../../game/stars/route-params';
import type { RoomKind } from './room-hotspots';

export type HubRouteParams = Partial<StarRouteParams> & { location?: string };

export interface StarLook {
  characterIndex: number;
  hairstyle: number;
  hairColor: number;
  skinTone: number;
  outfit: number;
  showRoxyFullArt: boolean;
  /** Roxy drawn from her base, outfit and hair pictures rather than her full art. */
  layered: boolean;
}

type LookKey = 'characterIndex' | 'hairstyle' | 'hairColor' | 'skinTone' | 'outfit';

const LOOK_RANGES: Readonly<Record<LookKey, readonly [min: number, max: number, fallback: number]>> = {
  characterIndex: [0, 5, 0],
  hairstyle: [0, 2, 1],
  hairColor: [0, 8, 3],
  skinTone: [0, 4, 2],
  outfit: [0, 2, 0],
};

/**
 * A look value read from text: held inside its range; missing, not a number or not whole
 * takes the default, since the pictures are numbered by whole numbers. An empty text reads 0.
 */
export function lookValue(key: LookKey, text: string | undefined): number {
  const [min, max, fallback] = LOOK_RANGES[key];
  if (text === undefined) return fallback;
  const value = Number(text);
  if (!Number.isFinite(value) || !Number.isInteger(value)) return fallback;
  return Math.min(max, Math.max(min, value));
}

type StarLookFields = Pick<CareerCharacter, LookKey | 'showRoxyFullArt'>;

export function starLook(star: StarLookFields | null, params: HubRouteParams): StarLook {
  const read = (key: LookKey) => lookValue(key, star ? String(star[key]) : params[key]);
  const characterIndex = read('characterIndex');
  const showRoxyFullArt = star ? star.showRoxyFullArt : params.showRoxyFullArt !== 'false';
  return {
    characterIndex,
    hairstyle: read('hairstyle'),
    hairColor: read('hairColor'),
    skinTone: read('skinTone'),
    outfit: read('outfit'),
    showRoxyFullArt,
    layered: characterIndex === 0 && !showRoxyFullArt,
  };
}

type StarNames = Pick<CareerCharacter, 'stageName' | 'musicStyle' | 'gear'>;

export interface StarNaming {
  stageName: string;
  musicStyle: string;
  gear: string;
  /** The style whose background the screen takes: "Other" when no style is known anywhere. */
  backgroundStyle: string;
}

const filled = (text: string | undefined | null): text is string => typeof text === 'string' && text !== '';

export function starNaming(star: StarNames | null, params: HubRouteParams): StarNaming {
  const pick = (own: string | undefined, param: string | undefined, fallback: string) =>
    filled(own) ? own : filled(param) ? param : fallback;
  const knownStyle = filled(star?.musicStyle) ? star.musicStyle : params.musicStyle;
  return {
    stageName: pick(star?.stageName, params.stageName, 'Roxy Star'),
    musicStyle: pick(star?.musicStyle, params.musicStyle, 'Pop'),
    gear: pick(star?.gear, params.gear, 'Guitar'),
    backgroundStyle: filled(knownStyle) ? knownStyle : 'Other',
  };
}

/** How far the star is into its level, 0 to 100. */
export function xpPercent(starXp: number): number {
  const { progress, required } = getLevelProgress(starXp);
  if (!(required > 0)) return 0;
  return Math.min(100, Math.max(0, (progress / required) * 100));
}

export function roomKind(location: string | undefined, trophyRoomShown: boolean, studioShown: boolean): RoomKind {
  if (location === 'music-shop') return 'music-shop';
  if (location === 'mall') return 'mall';
  if (trophyRoomShown) return 'trophy-room';
  if (studioShown) return 'home-studio';
  return 'house';
}

export const isSideRoom = (kind: RoomKind): boolean => kind !== 'house';

/** The ten texts PERFORM hands the pre-performance screen. */
export function performParams(
  naming: StarNaming,
  look: StarLook,
  star: Pick<CareerCharacter, 'characterId'> | null,
  params: HubRouteParams,
): StarRouteParams {
  return {
    stageName: naming.stageName,
    musicStyle: naming.musicStyle,
    gear: naming.gear,
    characterId: filled(star?.characterId)
      ? star.characterId
      : filled(params.characterId)
        ? params.characterId
        : 'roxy-star',
    characterIndex: String(look.characterIndex),
    hairstyle: String(look.hairstyle),
    hairColor: String(look.hairColor),
    skinTone: String(look.skinTone),
    outfit: String(look.outfit),
    showRoxyFullArt: look.showRoxyFullArt ? 'true' : 'false',
  };
}

/** What the map reloads on: the active star, how many stars there are, the override. */
export function mapRefreshKey(activeStarId: string | null, rosterLength: number, unlockOverride: boolean): string {
  return `${activeStarId ?? ''}:${rosterLength}:${unlockOverride ? 'true' : 'false'}`;
}
