import { backendClient } from '../backend/backend-client';

/** One `song_catalog` row as sent: the length may come as a number or as text. */
export interface SongLengthRow {
  song_id: unknown;
  duration_seconds: unknown;
}

/** Every song's length row, unfiltered and unordered; a backend error fails with its message. */
export async function loadSongLengthRows(): Promise<SongLengthRow[]> {
  const { data, error } = await backendClient.from('song_catalog').select('song_id,duration_seconds');
  if (error) throw new Error(error.message);
  return (Array.isArray(data) ? data : []) as SongLengthRow[];
}
