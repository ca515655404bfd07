/*
 * Turns a player status into the song clock's form, with position and duration null until loaded;
 * callers may supply `justFinished` themselves.
 */
import type { AudioStatus } from 'expo-audio';
import type { SongStatus } from './clock';

/** The song player reports this often. */
export const STATUS_INTERVAL_MS = 50;

export function toSongStatus(status: AudioStatus, justFinished = status.didJustFinish): SongStatus {
  return {
    position: status.isLoaded ? status.currentTime : null,
    duration: status.isLoaded ? status.duration : null,
    playing: status.playing,
    justFinished,
  };
}
