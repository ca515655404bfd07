/*
 * Checks which pictures each route asks for and when the preload hook starts or cancels its
 * schedule. A recording scheduler takes the place of the real one and numbers every call, so one
 * log shows the order of starts and cancels and a second list shows what was asked for.
 */
import { renderHook } from '@testing-library/react-native';
import type { PictureAsset } from '../../lib/asset-preload';
import { preloadListFor, STARTUP_PICTURES } from './preload-lists';
import { usePicturePreload } from './usePicturePreload';

function recordingSchedule() {
  const log: string[] = [];
  const lists: (readonly PictureAsset[])[] = [];
  const schedule = (pictures: readonly PictureAsset[]) => {
    // The new length of the list serves as the number of the call, so the first is 1. The cancel
    // function keeps that number, which ties each cancel to its own start.
    const n = lists.push(pictures);
    log.push(`schedule ${n}`);
    return () => log.push(`cancel ${n}`);
  };
  return { schedule, log, lists };
}

describe('route-based picture preload', () => {
  it.each([
    ['/', 4],
    ['/home', 2],
    ['/star-creation', 2],
    ['/map', 3],
    ['/mountain-trails', 0],
    ['/performance', 0],
  ])('%s preloads %i pictures', (path, count) => {
    expect(preloadListFor(path)).toHaveLength(count);
  });

  it("puts the title's own pictures first, then the house and the hometown sheet by the screen that needs them first", () => {
    const [title, mapFirst] = [preloadListFor('/'), preloadListFor('/home')];
    expect(title.slice(0, STARTUP_PICTURES.length)).toEqual(STARTUP_PICTURES);
    expect(title.slice(STARTUP_PICTURES.length)).toEqual([...mapFirst].reverse());
  });

  it('cancels on a new path, counts only the path, and waits in the background', () => {
    const { schedule, log, lists } = recordingSchedule();
    const { rerender, unmount } = renderHook(
      ({ path, foreground }: { path: string; foreground: boolean }) => usePicturePreload(path, foreground, schedule),
      { initialProps: { path: '/', foreground: true } },
    );
    // The new path cancels 1 and starts 2. The query string is cut off, so the next step changes
    // nothing. Going to the background cancels 2, '/map' waits there without a start, and the
    // return to the foreground starts 3, which the unmount cancels.
    rerender({ path: '/home', foreground: true });
    rerender({ path: '/home?location=mall', foreground: true });
    rerender({ path: '/home', foreground: false });
    rerender({ path: '/map', foreground: false });
    rerender({ path: '/map', foreground: true });
    unmount();
    expect(log).toEqual(['schedule 1', 'cancel 1', 'schedule 2', 'cancel 2', 'schedule 3', 'cancel 3']);
    expect(lists).toEqual([preloadListFor('/'), preloadListFor('/home'), preloadListFor('/map')]);
  });
});
