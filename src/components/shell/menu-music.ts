import type { PreviewRequest } from './PreviewMusicContext';

export type MusicMode = 'title' | 'career' | 'preview' | 'silent';

/** The four menu players: two fixed tracks and two that take turns holding previews. */
export type PlayerName = 'title' | 'career' | 'previewA' | 'previewB';
export type PreviewPlayerName = 'previewA' | 'previewB';

export const PLAYER_NAMES: readonly PlayerName[] = ['title', 'career', 'previewA', 'previewB'];

/** Every change of track is a linear cross-fade this long, stepped on a short timer. */
export const FADE_MS = 2000;
export const FADE_TICK_MS = 40;

const MODE_BY_PATH: Readonly<Record<string, MusicMode | 'preview-or-career' | 'preview-or-silent'>> = {
  '/': 'title',
  '/quick-play': 'title',
  '/home': 'preview-or-career',
  '/star-creation': 'career',
  '/map': 'career',
  '/pre-performance': 'preview',
  '/performance': 'preview-or-silent',
};

/** What the menu music plays on a route path (without parameters), given the request in force. */
export function musicModeFor(path: string, request: PreviewRequest | null): MusicMode {
  const rule = Object.prototype.hasOwnProperty.call(MODE_BY_PATH, path) ? MODE_BY_PATH[path] : undefined;
  switch (rule) {
    case 'preview-or-career':
      return request ? 'preview' : 'career';
    case 'preview-or-silent':
      return request ? 'preview' : 'silent';
    case undefined:
      return 'silent';
    default:
      return rule;
  }
}

/** Identifies what should be heard; a change of key restarts the target from its beginning. */
export function musicKeyFor(mode: MusicMode, request: PreviewRequest | null): string {
  if (mode !== 'preview') return mode;
  return request && request.id !== '' ? `preview:${request.id}` : 'silent';
}

/** A request that can actually be loaded: a non-empty id and an audio asset. */
export function playablePreview(mode: MusicMode, request: PreviewRequest | null): PreviewRequest | null {
  if (mode !== 'preview' || !request || request.id === '' || request.audio == null) return null;
  return request;
}

export function otherPreview(player: PreviewPlayerName): PreviewPlayerName {
  return player === 'previewA' ? 'previewB' : 'previewA';
}

/** The fixed player of a mode; previews pick theirs when loading. */
export function fixedTargetFor(mode: MusicMode): PlayerName | null {
  if (mode === 'title') return 'title';
  if (mode === 'career') return 'career';
  return null;
}

/** Share of the fade done after `elapsedMs`; the first title start is at full volume at once. */
export function fadeShare(elapsedMs: number, firstTitle: boolean): number {
  if (firstTitle) return 1;
  return Math.min(1, Math.max(0, elapsedMs / FADE_MS));
}

export function fadedVolume(start: number, goal: number, share: number): number {
  return start + (goal - start) * share;
}
