import { expect, type CDPSession, type Page } from '@playwright/test';
import { passHealthWarning } from './steps';

export interface ChartNote {
  time: number;
  lane: number;
}

/** Remembers every media element the page plays, so a test can read the song's own position. */
export async function watchMedia(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const played: HTMLMediaElement[] = [];
    (window as unknown as { __playedMedia: HTMLMediaElement[] }).__playedMedia = played;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      if (!played.includes(this)) played.push(this);
      return play.call(this);
    };
  });
}

/** Opens a guest run by its route and passes the start-up warning. */
export async function openGuestRun(page: Page, query: Record<string, string>): Promise<void> {
  await page.goto(`/performance?${new URLSearchParams({ quickPlay: '1', encoreRun: String(Date.now()), ...query })}`);
  await passHealthWarning(page);
  await expect(page.getByTestId('guest-ready')).toBeVisible();
}

export async function phaseOf(page: Page): Promise<string | null> {
  return page.getByTestId('performance-screen').getAttribute('data-phase');
}

export async function waitForPhase(page: Page, phase: string, timeout = 15_000): Promise<void> {
  await expect(page.getByTestId('performance-screen')).toHaveAttribute('data-phase', phase, { timeout });
}

/** Seconds into the song, read from the page's playing media element whose source names the song. */
export async function waitUntilSongAt(page: Page, audioName: string, seconds: number): Promise<void> {
  await page.evaluate(
    ({ name, at }) =>
      new Promise<void>((resolve) => {
        // The latest element playing the song: a sample of it heard before the run stays paused behind.
        const find = () =>
          (window as unknown as { __playedMedia: HTMLMediaElement[] }).__playedMedia
            .filter((m) => decodeURIComponent(m.currentSrc || m.src).includes(name))
            .pop();
        const check = () => {
          const media = find();
          if (media && (media.currentTime >= at || media.ended)) resolve();
          else setTimeout(check, 2);
        };
        check();
      }),
    { name: audioName, at: seconds },
  );
}

/** Centre points of the four pads, in page coordinates. */
export async function padCentres(page: Page): Promise<{ x: number; y: number }[]> {
  const box = await page.getByTestId('rhythm-stage').boundingBox();
  if (!box) throw new Error('rhythm stage not laid out');
  const width = Math.max(0, (box.width - 44 - 15) / 4);
  return [0, 1, 2, 3].map((lane) => ({ x: box.x + 22 + lane * (width + 5) + width / 2, y: box.y + box.height - 38 }));
}

/** One touch event with a finger on each point, lifted at once. */
export async function touch(client: CDPSession, points: readonly { x: number; y: number }[]): Promise<void> {
  const touchPoints = points.map((point, id) => ({ x: point.x, y: point.y, id }));
  await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints });
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Notes that share a time are one chord, tapped with one event. */
export function chordsOf(notes: readonly ChartNote[]): ChartNote[][] {
  const sorted = [...notes].sort((a, b) => a.time - b.time || a.lane - b.lane);
  const chords: ChartNote[][] = [];
  for (const note of sorted) {
    const last = chords[chords.length - 1];
    if (last && last[0]!.time === note.time) last.push(note);
    else chords.push([note]);
  }
  return chords;
}

export async function songPaused(page: Page, audioName: string): Promise<boolean> {
  return page.evaluate(
    (name) =>
      (window as unknown as { __playedMedia: HTMLMediaElement[] }).__playedMedia
        .filter((m) => decodeURIComponent(m.currentSrc || m.src).includes(name))
        .pop()?.paused ?? false,
    audioName,
  );
}

export interface NoteFall {
  /** The element's centre across the page, its top edge now and its height. */
  x: number;
  top: number;
  height: number;
  /** How far the animation has moved it down. */
  y: number;
  /** 0 for a hidden note (and at a fall's very start). */
  opacity: number;
  playState: AnimationPlayState | null;
  keyframes: { offset: number | null; transform?: string; opacity?: string | number }[];
  duration: number;
  /** Where the fall stands, in ms from its start. */
  currentTime: number;
  easing: string;
  fill: string;
}

/** The note layer's elements that hold a note; free ones stay in the page, transparent. */
export const NOTE_ELEMENTS = '[data-testid="note-layer"] > [data-note]';

/** The notes in the note layer with the animation that moves each. */
export async function noteFalls(page: Page): Promise<NoteFall[]> {
  return page.evaluate(
    (selector) =>
      Array.from(document.querySelectorAll(selector), (element) => {
        const box = element.getBoundingClientRect();
        const fall = element.getAnimations()[0];
        const effect = fall?.effect as KeyframeEffect | undefined;
        const timing = effect?.getComputedTiming();
        return {
          x: box.left + box.width / 2,
          top: box.top,
          height: box.height,
          y: new DOMMatrix(getComputedStyle(element).transform).f,
          opacity: Number(getComputedStyle(element).opacity),
          playState: fall?.playState ?? null,
          keyframes: (effect?.getKeyframes() ?? []).map(({ offset, transform, opacity }) => ({
            offset,
            transform: transform as string | undefined,
            opacity: opacity as string | number | undefined,
          })),
          duration: Number(timing?.duration ?? 0),
          currentTime: Number(fall?.currentTime ?? 0),
          easing: String(timing?.easing ?? ''),
          fill: String(timing?.fill ?? ''),
        };
      }),
    NOTE_ELEMENTS,
  );
}

/** One computed style of the element with `testId`, read every `every` ms for `ms`. */
export async function sampleStyle(
  page: Page,
  testId: string,
  property: 'opacity' | 'transform',
  every: number,
  ms: number,
): Promise<string[]> {
  return page.evaluate(
    ({ testId, property, every, ms }) =>
      new Promise<string[]>((resolve) => {
        const element = document.querySelector(`[data-testid="${testId}"]`)!;
        const seen: string[] = [];
        const timer = setInterval(() => {
          seen.push(getComputedStyle(element)[property]);
          if (seen.length * every >= ms) {
            clearInterval(timer);
            resolve(seen);
          }
        }, every);
      }),
    { testId, property, every, ms },
  );
}

/** A guest run by its route, performing from `at` seconds into the song whose media names `audio`. */
export async function startSong(page: Page, query: Record<string, string>, audio: string, at: number): Promise<void> {
  await watchMedia(page);
  await openGuestRun(page, query);
  await page.getByRole('button', { name: 'PERFORM', exact: true }).tap();
  await waitForPhase(page, 'performing');
  await waitUntilSongAt(page, audio, at);
}
