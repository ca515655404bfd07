import type { PreviewRequest } from '../shell/PreviewMusicContext';
import type { ShopTab } from './hub-panels';

interface PreviewSong {
  id?: string;
  audio?: number;
}

/** The record to preview: only in the Music Shop's records tab, and only a song with an id and audio. */
export function recordPreview(
  location: string | undefined,
  shopTab: ShopTab | null,
  previewSongId: string | null,
  findSong: (songId: string) => PreviewSong | undefined,
): PreviewRequest | null {
  if (location !== 'music-shop' || shopTab !== 'records' || !previewSongId) return null;
  const song = findSong(previewSongId);
  return song?.id && song.audio !== undefined && song.audio !== null ? { id: song.id, audio: song.audio } : null;
}
