/*
 * Checks the pure rules behind the menu music: the mode a path and a request give, the key that
 * identifies the track, the requests that can be loaded, and the progress of a fade. Elapsed times
 * and volumes go in as plain numbers, so no player, timer or clock is needed.
 */
import { fadeShare, fadedVolume, musicKeyFor, musicModeFor, playablePreview } from './menu-music';

const SONG = { id: 'pop-garage-1', audio: 7 };

describe('music mode by path', () => {
  it.each([
    ['/', null, 'title'],
    ['/quick-play', SONG, 'title'],
    ['/home', null, 'career'],
    ['/home', SONG, 'preview'],
    ['/star-creation', SONG, 'career'],
    ['/map', null, 'career'],
    ['/pre-performance', null, 'preview'],
    ['/pre-performance', SONG, 'preview'],
    ['/performance', null, 'silent'],
    ['/performance', SONG, 'preview'],
    ['/mountain-trails', SONG, 'silent'],
    ['/explore', null, 'silent'],
    ['/toString', null, 'silent'],
  ])('%s with request %j plays %s', (path, request, mode) => {
    expect(musicModeFor(path, request)).toBe(mode);
  });
});

describe('music key', () => {
  it.each([
    ['title', SONG, 'title'],
    ['career', null, 'career'],
    ['silent', SONG, 'silent'],
    ['preview', SONG, 'preview:pop-garage-1'],
    ['preview', null, 'silent'],
    ['preview', { id: '', audio: 7 }, 'silent'],
  ] as const)('%s with %j is %s', (mode, request, key) => {
    expect(musicKeyFor(mode, request)).toBe(key);
  });

  it('loads only a preview with an id and an audio', () => {
    expect(playablePreview('preview', SONG)).toBe(SONG);
    expect(playablePreview('career', SONG)).toBeNull();
    expect(playablePreview('preview', { id: '', audio: 7 })).toBeNull();
    // The cast gets a missing audio past the type checker; the `== null` test in `playablePreview`
    // catches undefined as well as null.
    expect(playablePreview('preview', { id: 'x', audio: undefined as unknown as number })).toBeNull();
  });
});

describe('fade share', () => {
  // One 40 ms tick of the 2000 ms fade gives 40 / 2000 = 0.02, and 2600 ms would give 1.3 but is
  // capped at 1.
  it.each([
    [0, false, 0],
    [40, false, 0.02],
    [1000, false, 0.5],
    [2000, false, 1],
    [2600, false, 1],
    [0, true, 1],
  ])('after %i ms (first title %p) is %p', (elapsed, firstTitle, share) => {
    expect(fadeShare(elapsed, firstTitle)).toBeCloseTo(share);
  });

  it('moves linearly from where the player stood toward its goal', () => {
    // 0.6 + (0 - 0.6) * 0.5 = 0.3.
    expect(fadedVolume(0.6, 0, 0.5)).toBeCloseTo(0.3);
    expect(fadedVolume(0.2, 1, 0.25)).toBeCloseTo(0.4);
  });
});
