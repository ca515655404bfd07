import type { AudioPlayer } from 'expo-audio';
import type { SongStatus } from './clock';
import { STATUS_INTERVAL_MS, toSongStatus } from './song-status-format';

/** What a report reads of the browser's media element. */
type MediaReading = Pick<HTMLMediaElement, 'currentTime' | 'duration' | 'paused' | 'ended' | 'readyState'>;

/** The player's media element, where the web player keeps one. */
function mediaOf(player: AudioPlayer): MediaReading | null {
  const media = (player as unknown as { media?: unknown }).media;
  return typeof HTMLMediaElement !== 'undefined' && media instanceof HTMLMediaElement ? media : null;
}

/**
 * The song's status straight from its media element, read as the web player reads it (always
 * loaded, an unknown length as 0, playing once it has moved and can go on), without the rest of
 * the player's full status.
 */
function readMedia(media: MediaReading, justFinished: boolean): SongStatus {
  const { currentTime, duration, ended } = media;
  return {
    position: currentTime,
    duration: Number.isFinite(duration) ? duration : 0,
    playing: currentTime > 0 && !media.paused && !ended && media.readyState > 2,
    justFinished,
  };
}

/**
 * The browser's media element only says where it is about four times a second, so the song is
 * read on a timer of our own; "just finished" is the one reading where the end is first seen.
 */
export function subscribeSongStatus(player: AudioPlayer, listener: (status: SongStatus) => void): () => void {
  let ended = false;
  const firstEnd = (now: boolean) => {
    const first = now && !ended;
    ended = now;
    return first;
  };
  const timer = setInterval(() => {
    // The player makes a new element when its source is replaced.
    const media = mediaOf(player);
    if (media) {
      listener(readMedia(media, firstEnd(media.ended)));
      return;
    }
    const status = player.currentStatus;
    listener(toSongStatus(status, firstEnd(status.didJustFinish)));
  }, STATUS_INTERVAL_MS);
  return () => clearInterval(timer);
}
