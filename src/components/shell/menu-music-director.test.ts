/*
 * Runs the menu music director against four fake players and a fake clock, checking which track
 * plays, how loud it is and when the others are paused. Each step goes through go, which tears
 * down the previous evaluation, evaluates a route with an optional preview request and foreground
 * flag, and lets pending promises settle. elapse then moves the clock so a fade can be checked
 * part way or at its end. Players and director live for one case, so the steps within a case build
 * on each other.
 */
import { musicModeFor, type PlayerName } from './menu-music';
import { START_FAILED, createMenuMusicDirector, type MenuPlayers, type MusicPlayer } from './menu-music-director';

/**
 * Records what the director did to a player: seeks counts starts from the beginning, replaces
 * counts loaded sources.
 */
interface FakePlayer extends MusicPlayer {
  playing: boolean;
  source: number | null;
  seeks: number;
  replaces: number;
  /** Makes the next seek wait until the test calls the returned function. */
  holdSeek(): { finish: () => void; fail: (error: Error) => void };
}

function fakePlayer(source: number | null): FakePlayer {
  let held: { resolve: () => void; reject: (error: Error) => void } | null = null;
  let holdNext = false;
  const player: FakePlayer = {
    volume: 1,
    loop: false,
    playing: false,
    source,
    seeks: 0,
    replaces: 0,
    play: () => {
      player.playing = true;
    },
    pause: () => {
      player.playing = false;
    },
    replace: (next) => {
      player.source = next;
      player.replaces++;
    },
    seekTo: () => {
      player.seeks++;
      if (!holdNext) return Promise.resolve();
      holdNext = false;
      return new Promise<void>((resolve, reject) => {
        held = { resolve, reject };
      });
    },
    holdSeek: () => {
      holdNext = true;
      // held is read when the test calls these, not when holdSeek returns, since it is filled in
      // by the seek that comes later.
      return { finish: () => held?.resolve(), fail: (error) => held?.reject(error) };
    },
  };
  return player;
}

const TITLE_AUDIO = 1;
const CAREER_AUDIO = 2;
const SONG_A = { id: 'song-a', audio: 11 };
const SONG_B = { id: 'song-b', audio: 12 };

/**
 * Builds fresh players and a director for one case; the preview players start with no source
 * because the director loads songs into them with replace.
 */
function setup() {
  const players = {
    title: fakePlayer(TITLE_AUDIO),
    career: fakePlayer(CAREER_AUDIO),
    previewA: fakePlayer(null),
    previewB: fakePlayer(null),
  } satisfies MenuPlayers;
  const warn = jest.fn();
  const director = createMenuMusicDirector(players, warn);
  /** One evaluation the way the layout runs them: the previous one is torn down first. */
  const go = async (path: string, request: { id: string; audio: number } | null = null, foreground = true) => {
    director.teardown();
    director.evaluate({ mode: musicModeFor(path, request), request, foreground });
    await flush();
  };
  const volumes = () =>
    Object.fromEntries((Object.keys(players) as PlayerName[]).map((name) => [name, players[name].volume]));
  return { players, warn, director, go, volumes };
}

/** Lets pending seeks settle. */
async function flush() {
  // Jest's fake timers leave promises alone, so a few microtask turns are enough for chained
  // callbacks, and no clock time passes.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

async function elapse(ms: number) {
  jest.advanceTimersByTime(ms);
  await flush();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('menu music director', () => {
  it('puts the title theme at full volume at once on the first start, from the beginning, others paused', async () => {
    const { players, go, volumes } = setup();
    players.career.playing = true;
    await go('/');
    expect(players.title).toMatchObject({ playing: true, loop: true, seeks: 1 });
    expect(volumes()).toEqual({ title: 1, career: 0, previewA: 0, previewB: 0 });
    expect(players.career.playing).toBe(false);
    // No timer left means the volume was set outright rather than faded.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('cross-fades from the title theme to the career track over 2000 ms, then pauses the title theme', async () => {
    const { players, go } = setup();
    await go('/');
    await go('/home');
    expect(players.career).toMatchObject({ playing: true, seeks: 1 });
    await elapse(1000);
    // One decimal of precision accepts a difference below 0.05, which leaves room for where the
    // last tick fell.
    expect(players.career.volume).toBeCloseTo(0.5, 1);
    expect(players.title.volume).toBeCloseTo(0.5, 1);
    expect(players.title.playing).toBe(true);
    await elapse(1000);
    expect(players.career.volume).toBe(1);
    expect(players.title).toMatchObject({ volume: 0, playing: false });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('measures the fade on the clock, so late ticks do not lengthen it', async () => {
    const { players, go } = setup();
    await go('/');
    await go('/map');
    // This moves the clock without firing timers. The next tick then sees 1500 + 40 = 1540 ms, and
    // 1540 / 2000 = 0.77.
    jest.setSystemTime(Date.now() + 1500);
    await elapse(40);
    expect(players.career.volume).toBeCloseTo(0.77, 2);
  });

  it('fades everything out to silence and pauses it on a route without music', async () => {
    const { players, go, volumes } = setup();
    await go('/');
    await go('/map');
    await elapse(2000);
    await go('/mountain-trails');
    await elapse(2000);
    expect(volumes()).toEqual({ title: 0, career: 0, previewA: 0, previewB: 0 });
    expect(Object.values(players).some((player) => player.playing)).toBe(false);
  });

  it('loads each new preview into the other preview player and cross-fades the two', async () => {
    const { players, go } = setup();
    await go('/');
    await go('/pre-performance', SONG_A);
    // The first preview goes into previewB, so the next one goes into previewA and both can sound
    // during the fade.
    expect(players.previewB).toMatchObject({ source: SONG_A.audio, playing: true });
    await elapse(2000);
    await go('/pre-performance', SONG_B);
    expect(players.previewA).toMatchObject({ source: SONG_B.audio, playing: true, volume: 0 });
    await elapse(1000);
    expect(players.previewB.playing).toBe(true);
    expect(players.previewB.volume).toBeCloseTo(0.5, 1);
    await elapse(1000);
    expect(players.previewB.playing).toBe(false);
    expect(players.previewA.volume).toBe(1);
  });

  it('restarts a withdrawn preview afresh, and keeps the loaded audio for the same id', async () => {
    const { players, go } = setup();
    await go('/');
    await go('/home', SONG_A);
    // The same id with different audio counts as the same song: source stays 11 and nothing is
    // loaded again.
    await go('/home', { id: SONG_A.id, audio: 99 });
    expect(players.previewB).toMatchObject({ source: SONG_A.audio, replaces: 1 });
    await go('/home');
    expect(players.career).toMatchObject({ playing: true, seeks: 1, volume: 0 });
    // Asking again after the withdrawal loads the song into the other player, even though previewB
    // received it earlier.
    await go('/home', SONG_A);
    expect(players.previewA).toMatchObject({ source: SONG_A.audio, replaces: 1, playing: true });
  });

  it.each(['finishes', 'fails'] as const)(
    'neither plays nor logs a start overtaken while its seek waited, when the seek %s',
    async (outcome) => {
      const { players, go, warn } = setup();
      await go('/');
      // Armed before the route change, so the career start hangs in its seek until the case
      // settles it, by then on a route without music.
      const seek = players.career.holdSeek();
      await go('/home');
      await go('/mountain-trails');
      if (outcome === 'finishes') seek.finish();
      else seek.fail(new Error('late'));
      await flush();
      expect(players.career.playing).toBe(false);
      expect(warn).not.toHaveBeenCalled();
    },
  );

  it('logs one warning when a start fails, and the fade runs as usual', async () => {
    const { players, go, warn } = setup();
    await go('/');
    const seek = players.career.holdSeek();
    await go('/map');
    const error = new Error('no audio');
    // The start is still the current one here, so unlike an overtaken start its failure is logged.
    seek.fail(error);
    await flush();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(START_FAILED, error);
    expect(players.career.playing).toBe(false);
    await elapse(2000);
    expect(players.title.playing).toBe(false);
  });

  it('refades over a full 2000 ms from the volumes reached when the route changes mid-fade', async () => {
    const { players, go } = setup();
    await go('/');
    await go('/home');
    await elapse(1000);
    await go('/mountain-trails');
    // About 0.5 at the turn. The new fade runs from there to 0 over its own 2000 ms, so halfway it
    // is near 0.25.
    const career = players.career.volume;
    await elapse(1000);
    expect(players.career.volume).toBeCloseTo(career / 2, 1);
    expect(players.career.playing).toBe(true);
    await elapse(1000);
    expect(players.career).toMatchObject({ volume: 0, playing: false });
  });

  it('drops a new target that was fading out to 0 and starts it from the beginning', async () => {
    const { players, go } = setup();
    await go('/');
    await go('/home');
    await elapse(1000);
    // The title theme is at about 0.5 on its way out when this route makes it the target again;
    // seeks reaches 2 because it starts over.
    await go('/quick-play');
    expect(players.title).toMatchObject({ volume: 0, seeks: 2, playing: true });
  });

  it('pauses everything at once in the background and fades the same track back in without restarting it', async () => {
    const { players, go, volumes } = setup();
    await go('/');
    await go('/home');
    await elapse(1000);
    // No time passes before the check, so silence in the background is not a fade.
    await go('/home', null, false);
    expect(volumes()).toEqual({ title: 0, career: 0, previewA: 0, previewB: 0 });
    expect(Object.values(players).some((player) => player.playing)).toBe(false);
    await go('/home', null, true);
    // seeks is still 1, so the track goes on from where it was paused.
    expect(players.career).toMatchObject({ playing: true, seeks: 1, volume: 0 });
    await elapse(2000);
    expect(players.career.volume).toBe(1);
  });

  it('keeps a preview player that still holds the requested song across the background', async () => {
    const { players, go } = setup();
    await go('/');
    await go('/home', SONG_A);
    await go('/home', SONG_A, false);
    await go('/home', SONG_A, true);
    expect(players.previewB).toMatchObject({ replaces: 1, playing: true });
  });

  it('starts the title theme at full volume on the first foreground evaluation after a background start', async () => {
    const { players, go } = setup();
    // The background evaluation does not use up the first start, so the title theme still skips
    // the fade-in afterwards.
    await go('/', null, false);
    expect(players.title.playing).toBe(false);
    await go('/', null, true);
    expect(players.title).toMatchObject({ playing: true, volume: 1 });
  });

  it('leaves the target silent when a preview source cannot be loaded', async () => {
    const { players, go, warn } = setup();
    await go('/');
    // Throws synchronously, whereas a failed seek rejects a promise; both end in the same warning.
    players.previewB.replace = () => {
      throw new Error('bad source');
    };
    await go('/pre-performance', SONG_A);
    expect(warn).toHaveBeenCalledWith(START_FAILED, expect.any(Error));
    expect(players.previewB.playing).toBe(false);
  });
});
