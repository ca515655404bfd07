import {
  FADE_TICK_MS,
  PLAYER_NAMES,
  fadeShare,
  fadedVolume,
  fixedTargetFor,
  musicKeyFor,
  otherPreview,
  playablePreview,
  type MusicMode,
  type PlayerName,
  type PreviewPlayerName,
} from './menu-music';
import type { PreviewRequest } from './PreviewMusicContext';

/** What the director needs of an audio player (expo-audio's player has all of it). */
export interface MusicPlayer {
  volume: number;
  loop: boolean;
  play(): void;
  pause(): void;
  replace(source: number): void;
  seekTo(seconds: number): Promise<void>;
}

export type MenuPlayers = Readonly<Record<PlayerName, MusicPlayer>>;

export interface MusicSituation {
  /** From the route path and the request, by `musicModeFor`. */
  mode: MusicMode;
  request: PreviewRequest | null;
  foreground: boolean;
}

export interface MenuMusicDirector {
  evaluate(situation: MusicSituation): void;
  /** Stops the running fade and outdates pending starts; volumes stay where they are. */
  teardown(): void;
}

export const START_FAILED = 'Menu music could not start:';

/**
 * Chooses and cross-fades the menu track. Starts are asynchronous (a seek), so every
 * evaluation takes a generation number and a start that is no longer the newest neither
 * plays nor logs.
 */
export function createMenuMusicDirector(
  players: MenuPlayers,
  warn: (message: string, error: unknown) => void = console.warn,
): MenuMusicDirector {
  let lastKey = '';
  let currentPreview: PreviewPlayerName = 'previewA';
  const loadedIds: Record<PreviewPlayerName, string | null> = { previewA: null, previewB: null };
  let generation = 0;
  let fadeTimer: ReturnType<typeof setInterval> | null = null;

  const stopFade = () => {
    if (fadeTimer !== null) clearInterval(fadeTimer);
    fadeTimer = null;
  };

  async function start(player: MusicPlayer, restart: boolean, owner: number): Promise<void> {
    try {
      player.loop = true;
      if (restart) {
        player.volume = 0;
        await player.seekTo(0);
      }
      if (owner === generation) player.play();
    } catch (error) {
      if (owner === generation) warn(START_FAILED, error);
    }
  }

  function fadeTo(target: PlayerName | null, firstTitle: boolean): void {
    const startVolumes = PLAYER_NAMES.map((name) => players[name].volume);
    const startedAt = Date.now();
    const tick = (): boolean => {
      const share = fadeShare(Date.now() - startedAt, firstTitle);
      PLAYER_NAMES.forEach((name, index) => {
        players[name].volume = fadedVolume(startVolumes[index]!, name === target ? 1 : 0, share);
      });
      if (share < 1) return false;
      for (const name of PLAYER_NAMES) {
        if (name === target) continue;
        players[name].pause();
        players[name].volume = 0;
      }
      stopFade();
      return true;
    };
    if (!tick()) fadeTimer = setInterval(tick, FADE_TICK_MS);
  }

  /** Puts a new preview into a silent preview player; a source it cannot take leaves it empty. */
  function load(name: PreviewPlayerName, preview: PreviewRequest): boolean {
    const player = players[name];
    try {
      player.pause();
      player.volume = 0;
      player.replace(preview.audio);
      loadedIds[name] = preview.id;
      return true;
    } catch (error) {
      loadedIds[name] = null;
      warn(START_FAILED, error);
      return false;
    }
  }

  return {
    evaluate({ mode, request, foreground }) {
      stopFade();
      const owner = ++generation;
      const key = musicKeyFor(mode, request);
      const changed = key !== lastKey;
      const firstTitle = lastKey === '' && key === 'title';

      if (!foreground) {
        for (const name of PLAYER_NAMES) {
          players[name].pause();
          players[name].volume = 0;
        }
        return;
      }

      let target = fixedTargetFor(mode);
      let fresh = false;
      const preview = playablePreview(mode, request);
      if (preview) {
        if (changed || loadedIds[currentPreview] !== preview.id) {
          currentPreview = otherPreview(currentPreview);
          fresh = load(currentPreview, preview);
        }
        target = loadedIds[currentPreview] === preview.id ? currentPreview : null;
      }
      lastKey = key;

      // The synchronous part of a start (loop, volume reset) runs before the fade reads the volumes.
      if (target) void start(players[target], changed && !fresh, owner);
      fadeTo(target, firstTitle);
    },

    teardown() {
      generation++;
      stopFade();
    },
  };
}
