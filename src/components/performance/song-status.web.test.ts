/**
 * @jest-environment jsdom
 */
import type { AudioPlayer } from 'expo-audio';
import type { SongStatus } from './clock';
import { getStatusFromMedia } from 'expo-audio/build/AudioUtils.web';
import { STATUS_INTERVAL_MS, toSongStatus } from './song-status-format';
import { subscribeSongStatus } from './song-status.web';

type MediaState = { currentTime: number; duration: number; paused: boolean; ended: boolean; readyState: number };

/** A real media element whose readings the test sets, inside a player as the web player holds it. */
function playerWithMedia(initial: MediaState) {
  // The subscription tests for `HTMLMediaElement` by instance, so a plain object would not be read
  // as media.
  const media = document.createElement('audio');
  const now = { ...initial };
  // Getters on the element itself hide the inherited readings and look into `now` at each read, so
  // a test moves the song by changing `now`.
  for (const name of Object.keys(now) as (keyof MediaState)[]) {
    Object.defineProperty(media, name, { get: () => now[name] });
  }
  // With a null `currentStatus`, a reading that missed the element and fell back to the player's
  // status would throw.
  const player = { media, currentStatus: null } as unknown as AudioPlayer;
  return { player, now };
}

/**
 * Meets every condition for playing, so a row that changes one value shows that value's effect
 * alone.
 */
const PLAYING: MediaState = { currentTime: 12.5, duration: 90, paused: false, ended: false, readyState: 4 };

describe('the song status read from the media element', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each step runs before the clock moves on by one interval, so the reading at the same index in
  // the result already shows it.
  function readings(player: AudioPlayer, steps: (() => void)[]): SongStatus[] {
    const seen: SongStatus[] = [];
    const stop = subscribeSongStatus(player, (status) => seen.push(status));
    for (const step of steps) {
      step();
      jest.advanceTimersByTime(STATUS_INTERVAL_MS);
    }
    stop();
    return seen;
  }

  // Playing needs a position above 0 and a ready state above 2, which is why the rows with 0 and 2
  // read as not playing.
  it.each<[string, Partial<MediaState>, Partial<SongStatus>]>([
    ['a playing song', {}, { position: 12.5, duration: 90, playing: true }],
    ['a paused song', { paused: true }, { playing: false }],
    ['a song still at its start', { currentTime: 0 }, { position: 0, playing: false }],
    ['a song waiting for data', { readyState: 2 }, { playing: false }],
    ['a song of unknown length', { duration: NaN }, { duration: 0 }],
    ['a stream without an end', { duration: Infinity }, { duration: 0 }],
  ])('reads %s as the player would', (_, media, expected) => {
    const { player } = playerWithMedia({ ...PLAYING, ...media });
    const element = (player as unknown as { media: HTMLMediaElement }).media;
    const [reading] = readings(player, [() => undefined]);
    // `justFinished` is false here because none of the rows has ended.
    expect(reading).toMatchObject({ justFinished: false, ...expected });
    // The player's own full status says the same.
    expect(reading).toEqual(toSongStatus(getStatusFromMedia(element, '0'), false));
  });

  it('says "just finished" on the one reading where the end is first seen, and again after a replay ends', () => {
    const { player, now } = playerWithMedia(PLAYING);
    const end = () => Object.assign(now, { currentTime: 90, ended: true, paused: true });
    const replay = () => Object.assign(now, { currentTime: 1, ended: false, paused: false });
    // The end is seen at the second reading and still holds at the third, which must not report it
    // again. The replay's reading clears the memory of it, so the fifth reports an end once more.
    const seen = readings(player, [() => undefined, end, () => undefined, replay, end]);
    expect(seen.map((status) => [status.justFinished, status.playing])).toEqual([
      [false, true],
      [true, false],
      [false, false],
      [false, true],
      [true, false],
    ]);
    expect(seen[1]).toMatchObject({ position: 90, duration: 90 });
  });

  it('reads the element the player holds now, after its source was replaced', () => {
    const first = playerWithMedia(PLAYING);
    const second = playerWithMedia({ ...PLAYING, currentTime: 3 });
    const player = first.player as unknown as { media: HTMLMediaElement };
    // The second step swaps the element while the subscription runs; a subscription that kept the
    // first element would read 12.5 twice.
    const seen = readings(first.player, [
      () => undefined,
      () => (player.media = (second.player as unknown as { media: HTMLMediaElement }).media),
    ]);
    expect(seen.map((status) => status.position)).toEqual([12.5, 3]);
  });
});
