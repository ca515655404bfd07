/** The character creator's rules: its tiles, what a tap or a launch does, and the draft it saves. */
import type { CharacterDraft } from '../../career';
import { DEFAULT_APPEARANCE, NATIVE_EYE_COLOR, NATIVE_OUTFIT_COLOR } from '../../game/stars/appearance';
import { findPresetStar, type Gear } from '../../game/stars/presets';
import { starRouteParams, type StarRouteParams } from '../../game/stars/route-params';
import type { MusicStyle } from '../../songs/types';

export const MUSIC_STYLES: readonly MusicStyle[] = ['Pop', 'Country', 'Punk', 'Metal', 'Rap/Hip-Hop', 'Electronic'];
export const GEARS: readonly Gear[] = ['Guitar', 'Bass', 'Drums', 'Keyboard', 'Vocals', 'Turntables'];

export const STAGE_NAME_MAX = 24;
const ACCOUNT_NAME_MIN = 3;

export type TileKind = 'preset' | 'custom' | 'hidden';

export interface CreatorTile {
  id: string;
  /** Shown under the tile; the stage name a preset starts with. */
  name: string;
  style: MusicStyle;
  gear: Gear;
}

const STRIP_ORDER = ['roxy-star', 'jake-rivers', 'metro-kane', 'vex-riot', 'blaze-thorn', 'dj-luna'] as const;

export const CREATOR_TILES: readonly CreatorTile[] = Object.freeze([
  ...STRIP_ORDER.map((id) => {
    const preset = findPresetStar(id)!;
    return { id, name: preset.stageName, style: preset.musicStyle, gear: preset.gear };
  }),
  { id: 'custom', name: 'Custom', style: 'Pop', gear: 'Guitar' },
  ...[1, 2, 3].map((n): CreatorTile => ({ id: `hidden-star-${n}`, name: 'Hidden Star', style: 'Pop', gear: 'Guitar' })),
]);

export const PRESET_TILE_COUNT = STRIP_ORDER.length;
export const CUSTOM_TILE_INDEX = PRESET_TILE_COUNT;

export function tileKind(id: string): TileKind {
  if (id === 'custom') return 'custom';
  if (id.startsWith('hidden-star-')) return 'hidden';
  return 'preset';
}

export type CreationMode = 'new-account' | 'add-character';

/** The route's `creationMode`; any other value opens the screen but refuses a launch. */
export function readCreationMode(text: string): CreationMode | null {
  return text === 'new-account' || text === 'add-character' ? text : null;
}

/** Everything on the screen that a launch reads; the look includes the preview-only choices. */
export interface CreatorChoice {
  tileIndex: number;
  stageName: string;
  musicStyle: MusicStyle;
  gearIndex: number;
  hairstyle: number;
  hairColor: number;
  skinTone: number;
  eyeColor: number;
  outfit: number;
  outfitColor: number;
  alreadyCreated: boolean;
}

export type LookField = 'hairstyle' | 'hairColor' | 'skinTone' | 'eyeColor' | 'outfit' | 'outfitColor';

const gearIndexOf = (gear: string): number => Math.max(0, GEARS.indexOf(gear as Gear));

/** The first tile: a random preset for a new account, Roxy Star otherwise; the look at its defaults. */
export function initialChoice(mode: CreationMode | null, random: () => number): CreatorChoice {
  const tileIndex =
    mode === 'new-account' ? Math.min(PRESET_TILE_COUNT - 1, Math.floor(random() * PRESET_TILE_COUNT)) : 0;
  const tile = CREATOR_TILES[tileIndex]!;
  return {
    tileIndex,
    stageName: tile.name,
    musicStyle: tile.style,
    gearIndex: gearIndexOf(tile.gear),
    ...DEFAULT_APPEARANCE,
    eyeColor: NATIVE_EYE_COLOR,
    outfitColor: NATIVE_OUTFIT_COLOR,
    alreadyCreated: false,
  };
}

/** A tap on the strip: the tile's name, style and gear replace the current ones; the look stays. */
export function selectTile(choice: CreatorChoice, index: number): CreatorChoice {
  const tile = CREATOR_TILES[index];
  if (!Number.isInteger(index) || !tile) return choice;
  return {
    ...choice,
    tileIndex: index,
    alreadyCreated: false,
    stageName: tileKind(tile.id) === 'preset' ? tile.name : '',
    musicStyle: tile.style,
    gearIndex: gearIndexOf(tile.gear),
  };
}

/** The tile preselected in add-character mode: a random unowned preset, or the custom tile. */
export function preselectedTile(ownedIds: readonly string[], random: () => number): number {
  const unowned = STRIP_ORDER.flatMap((id, index) => (ownedIds.includes(id) ? [] : [index]));
  if (unowned.length === 0) return CUSTOM_TILE_INDEX;
  return unowned[Math.min(unowned.length - 1, Math.floor(random() * unowned.length))]!;
}

export interface LaunchContext {
  mode: CreationMode | null;
  loaded: boolean;
  inFlight: boolean;
  ownedIds: readonly string[];
}

export type LaunchStep =
  | { kind: 'ignore' }
  | { kind: 'already-created' }
  | { kind: 'refuse'; title: string; message: string }
  | { kind: 'save'; draft: CharacterDraft };

export const REFUSALS = {
  hidden: { title: 'Hidden Star', message: 'This hidden star has not been unlocked yet.' },
  custom: {
    title: 'Custom Characters Coming Soon',
    message:
      'Custom characters are still in development. You can try the appearance controls, but launching a custom career is coming soon.',
  },
  name: { title: 'Stage Name Required', message: 'Please enter your stage name.' },
  mode: {
    title: 'Start From Title Screen',
    message: 'Please return to the title screen and choose New Game to create an account.',
  },
  index: { title: 'Invalid Character', message: 'Please select an available star.' },
} as const;

/** What a press on the launch button does, checked in the screen's order. */
export function launchStep(choice: CreatorChoice, context: LaunchContext): LaunchStep {
  if (context.inFlight || !context.loaded) return { kind: 'ignore' };
  const tile = CREATOR_TILES[choice.tileIndex]!;
  if (context.mode === 'add-character' && context.ownedIds.includes(tile.id)) return { kind: 'already-created' };
  const kind = tileKind(tile.id);
  if (kind !== 'preset') return { kind: 'refuse', ...REFUSALS[kind] };
  const stageName = choice.stageName.trim();
  if (!stageName) return { kind: 'refuse', ...REFUSALS.name };
  if (!context.mode) return { kind: 'refuse', ...REFUSALS.mode };
  const preset = findPresetStar(tile.id);
  if (!preset) return { kind: 'refuse', ...REFUSALS.index };
  return {
    kind: 'save',
    draft: {
      stageName,
      musicStyle: choice.musicStyle,
      gear: GEARS[choice.gearIndex] ?? GEARS[0]!,
      characterId: tile.id,
      characterIndex: preset.characterIndex,
      hairstyle: choice.hairstyle,
      hairColor: choice.hairColor,
      skinTone: choice.skinTone,
      outfit: choice.outfit,
      showRoxyFullArt: true,
    },
  };
}

export const ACCOUNT_NAME_PROBLEM = 'Account name is missing or too short.';

/** The account name a new account is created with, or null when it is missing or too short. */
export function usableAccountName(accountName: string): string | null {
  const trimmed = accountName.trim();
  return trimmed.length >= ACCOUNT_NAME_MIN ? trimmed : null;
}

/** The hub's parameters for the new star. */
export function draftRouteParams(draft: CharacterDraft): StarRouteParams {
  return starRouteParams(draft);
}

/** The launch button's caption. */
export function launchLabel(state: { loaded: boolean; saving: boolean; alreadyCreated: boolean }): string {
  if (state.saving) return 'SAVING CAREER...';
  if (!state.loaded) return 'LOADING CHARACTERS...';
  return state.alreadyCreated ? 'ALREADY CREATED!' : '🚀 LAUNCH MUSIC CAREER';
}

/** The name shown in the info panel, at most two lines. */
export function infoName(choice: CreatorChoice): string {
  if (choice.stageName) return choice.stageName;
  return tileKind(CREATOR_TILES[choice.tileIndex]!.id) === 'custom' ? 'CUSTOM STAR' : 'YOUR STAR';
}

export function infoLine(choice: CreatorChoice): string {
  if (tileKind(CREATOR_TILES[choice.tileIndex]!.id) === 'custom') return 'Create Your Own Star';
  return `${choice.musicStyle} • ${GEARS[choice.gearIndex] ?? GEARS[0]}`;
}
