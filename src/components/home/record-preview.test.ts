/*
 * Checks that a record is previewed only when place, tab, song id and the song's audio all fit;
 * each null row breaks one of these conditions.
 */
import { recordPreview } from './record-preview';

/**
 * 'silent' has an id but no audio, and an id not listed here is found as undefined; both must give
 * null.
 */
const songs: Record<string, { id?: string; audio?: number }> = {
  'pop-garage-1': { id: 'pop-garage-1', audio: 7 },
  silent: { id: 'silent' },
};
const find = (songId: string) => songs[songId];

describe('record preview', () => {
  it.each([
    ['music-shop', 'records', 'pop-garage-1', { id: 'pop-garage-1', audio: 7 }],
    ['music-shop', 'stickers', 'pop-garage-1', null],
    ['music-shop', null, 'pop-garage-1', null],
    ['mall', 'records', 'pop-garage-1', null],
    [undefined, 'records', 'pop-garage-1', null],
    ['music-shop', 'records', null, null],
    ['music-shop', 'records', 'no-such-song', null],
    ['music-shop', 'records', 'silent', null],
  ] as const)('at %s on tab %s with song %s: %o', (location, tab, songId, request) => {
    expect(recordPreview(location, tab, songId, find)).toEqual(request);
  });
});
