import { getAllSongs } from '../../songs';
import { BASIC_COLORS } from '../../game/dazaz/colors';
import { DESIGNS } from '../../game/dazaz/designs';
import { PLAYABLE_VENUES } from '../../game/venues';
import { QUANTUM_STARS, type GuestStar, type QuickPlayPreset } from './presets';

/** The route values of a guest run; every value is text. */
export type GuestRunParams = GuestStar & {
  songId: string;
  venueId: string;
  quickPlay: '1';
  showRoxyFullArt: 'true';
  encoreRun: string;
  quantumJam?: '1';
  quantumDazaz?: string;
  quantumColor?: string;
};

export interface DrawPorts {
  random: () => number;
  now: () => number;
}

const SYSTEM: DrawPorts = { random: Math.random, now: Date.now };

function draw<T>(list: readonly T[], random: () => number): T {
  return list[Math.min(list.length - 1, Math.floor(random() * list.length))]!;
}

// Grows for the life of the process, so two draws in one millisecond still differ.
let runCounter = 0;

/** A random guest performance: any star, any song, any venue, any Dazaz look. */
export function makeQuantumJamParams(ports: DrawPorts = SYSTEM): GuestRunParams {
  const { random, now } = ports;
  const star = draw(QUANTUM_STARS, random);
  const songId = draw(getAllSongs(), random).id;
  const venueId = draw(PLAYABLE_VENUES, random);
  const quantumDazaz = draw(DESIGNS, random);
  const quantumColor = draw(BASIC_COLORS, random);
  runCounter += 1;
  return {
    ...star,
    songId,
    venueId,
    quickPlay: '1',
    quantumJam: '1',
    quantumDazaz,
    quantumColor,
    showRoxyFullArt: 'true',
    encoreRun: `${now()}-${runCounter}`,
  };
}

export function presetRunParams(preset: QuickPlayPreset, now: () => number = Date.now): GuestRunParams {
  const { stageName, characterId, characterIndex, musicStyle, gear, songId, venueId } = preset;
  return {
    stageName,
    characterId,
    characterIndex,
    musicStyle,
    gear,
    songId,
    venueId,
    quickPlay: '1',
    showRoxyFullArt: 'true',
    encoreRun: String(now()),
  };
}

/** The values as the router takes them: texts only, absent ones left out. */
export function routeParamsOf(params: Readonly<Record<string, string | undefined>>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(params)) if (value) out[name] = value;
  return out;
}
