import type { AudioPlayer } from 'expo-audio';
import type { SongStatus } from './clock';
import { STATUS_INTERVAL_MS, toSongStatus } from './song-status-format';

/**
 * The browser's media element only says where it is about four times a second, so the song is
 * read on a timer of our own; "just finished" is the one reading where the end is first seen.
 */
export function subscribeSongStatus(player: AudioPlayer, listener: (status: SongStatus) => void): () => void {
  let ended = false;
  const timer = setInterval(() => {
    const status = player.currentStatus;
    const justFinished = status.didJustFinish && !ended;
    ended = status.didJustFinish;
    listener(toSongStatus(status, justFinished));
  }, STATUS_INTERVAL_MS);
  return () => clearInterval(timer);
}
