export { GARAGE_SONGS } from './catalogue';
export {
  SPACESHIP_STARTING_SONG_ID,
  canPlaySong,
  findSongById,
  getAllSongs,
  getFestivalStartingSong,
  getGarageSong,
  getGarageSongs,
  getLocalClubStartingSong,
  getSecondGarageSong,
  getSecondLocalClubSong,
  getSongPlacement,
  getStartingSong,
} from './lookup';
export { LANE_COUNT, calculateRhythmGrade, resolveBeatmap } from './rhythm';
export type {
  BeatmapNote,
  Genre,
  GradeLetter,
  MusicStyle,
  ResolvedNote,
  RhythmGradeResult,
  SongEntry,
  SongOrigin,
  VenueId,
} from './types';
