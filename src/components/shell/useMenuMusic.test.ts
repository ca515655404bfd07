import { renderHook } from '@testing-library/react-native';
import type { MusicPlayer } from './menu-music-director';
import type { PreviewRequest } from './PreviewMusicContext';
import { useMenuMusic, type OwnedMenuPlayers } from './useMenuMusic';

jest.mock('./menu-tracks', () => ({ TITLE_THEME: 1, CAREER_TRACK: 2 }));
jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn() }));

/** Players that count what the director does to them. */
function countingPlayers() {
  const counts = { seeks: 0, replaces: 0, released: 0 };
  const player = (): MusicPlayer => ({
    volume: 0,
    loop: false,
    play: () => {},
    pause: () => {},
    replace: () => {
      counts.replaces++;
    },
    seekTo: async () => {
      counts.seeks++;
    },
  });
  // Made once per mount, so the hook sees the same function on every rerender. A new function each
  // time would rerun its set-up effect and release the players between two routes.
  const create = (): OwnedMenuPlayers => ({
    players: { title: player(), career: player(), previewA: player(), previewB: player() },
    release: () => {
      counts.released++;
    },
  });
  return { counts, create };
}

interface Props {
  path: string;
  request: PreviewRequest | null;
  foreground: boolean;
}

function mount(initial: Props) {
  const { counts, create } = countingPlayers();
  const hook = renderHook((props: Props) => useMenuMusic(props.path, props.request, props.foreground, create), {
    initialProps: initial,
  });
  return { counts, ...hook };
}

// Fake timers let the last test count what is still pending after the unmount.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useMenuMusic', () => {
  it('plays on across routes that keep the track, and restarts only when it changes', () => {
    const { counts, rerender } = mount({ path: '/', request: null, foreground: true });
    expect(counts.seeks).toBe(1);
    rerender({ path: '/quick-play', request: null, foreground: true });
    rerender({ path: '/', request: null, foreground: true });
    expect(counts.seeks).toBe(1);
    // Going from '/' to '/home' changes the track and brings the second seek; '/map' and
    // '/star-creation' keep that track, so the count stays at 2.
    rerender({ path: '/home', request: null, foreground: true });
    rerender({ path: '/map', request: null, foreground: true });
    rerender({ path: '/star-creation', request: null, foreground: true });
    expect(counts.seeks).toBe(2);
  });

  it('reacts to the previewed song only where previews play', () => {
    const song = { id: 'song-a', audio: 11 };
    const { counts, rerender } = mount({ path: '/map', request: song, foreground: true });
    rerender({ path: '/map', request: { id: 'song-b', audio: 12 }, foreground: true });
    expect(counts.replaces).toBe(0);
    rerender({ path: '/home', request: song, foreground: true });
    // The copy is a new object with the same id and audio. The hook compares those two values and
    // not the object, so the song isn't loaded a second time.
    rerender({ path: '/home', request: { ...song }, foreground: true });
    expect(counts.replaces).toBe(1);
  });

  it('releases its players when the layout closes', () => {
    const { counts, unmount } = mount({ path: '/', request: null, foreground: true });
    unmount();
    expect(counts.released).toBe(1);
    expect(jest.getTimerCount()).toBe(0);
  });
});
