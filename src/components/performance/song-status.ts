import type { AudioPlayer } from 'expo-audio';
import type { SongStatus } from './clock';
import { toSongStatus } from './song-status-format';

/** Native players report on their own timer, every `STATUS_INTERVAL_MS`. */
export function subscribeSongStatus(player: AudioPlayer, listener: (status: SongStatus) => void): () => void {
  const subscription = player.addListener('playbackStatusUpdate', (status) => listener(toSongStatus(status)));
  return () => subscription.remove();
}
