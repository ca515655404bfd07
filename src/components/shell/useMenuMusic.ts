import { createAudioPlayer } from 'expo-audio';
import { useEffect, useRef } from 'react';
import { musicModeFor } from './menu-music';
import { createMenuMusicDirector, type MenuMusicDirector, type MenuPlayers } from './menu-music-director';
import { CAREER_TRACK, TITLE_THEME } from './menu-tracks';
import type { PreviewRequest } from './PreviewMusicContext';

export interface OwnedMenuPlayers {
  players: MenuPlayers;
  release(): void;
}

export function createMenuPlayers(): OwnedMenuPlayers {
  const players = {
    title: createAudioPlayer(TITLE_THEME),
    career: createAudioPlayer(CAREER_TRACK),
    previewA: createAudioPlayer(null),
    previewB: createAudioPlayer(null),
  };
  return {
    players,
    release: () => Object.values(players).forEach((player) => player.remove()),
  };
}

/**
 * Runs the menu music for the current route. It re-evaluates only when the music mode, the
 * previewed song or the foreground state changes, so moving between routes of one track plays on.
 */
export function useMenuMusic(
  path: string,
  request: PreviewRequest | null,
  foreground: boolean,
  createPlayers: () => OwnedMenuPlayers = createMenuPlayers,
): void {
  const director = useRef<MenuMusicDirector | null>(null);
  const mode = musicModeFor(path.split(/[?#]/)[0] ?? '', request);
  // Outside preview mode the request does not matter, so changing it must not re-evaluate.
  const previewId = mode === 'preview' && request ? request.id : null;
  const previewAudio = mode === 'preview' && request ? request.audio : null;

  useEffect(() => {
    const owned = createPlayers();
    director.current = createMenuMusicDirector(owned.players);
    return () => {
      director.current = null;
      owned.release();
    };
  }, [createPlayers]);

  useEffect(() => {
    const current = director.current;
    if (!current) return;
    const inForce = previewId === null || previewAudio === null ? null : { id: previewId, audio: previewAudio };
    current.evaluate({ mode, request: inForce, foreground });
    return () => current.teardown();
  }, [mode, previewId, previewAudio, foreground]);
}
