/*
 * Checks the two light effects of the pad row during a guest run: the glow that pulses behind all
 * pads with the beat, and the flash of a single tapped pad. Layout, computed styles and live
 * animations are read straight from the page by element order, so a change in the nesting of the
 * row breaks the readers here before it breaks an expectation. Each test opens its own run and
 * waits for the performing phase before it measures. Taps are sent as raw touch events over a CDP
 * session, which needs Chromium.
 */
import { expect, test, type Page } from '@playwright/test';
import { openGuestRun, padCentres, sampleStyle, startSong, touch, waitForPhase } from './performance-steps';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The beat glow's layer, its pills and the pads beside it in the pad row. */
async function padRow(page: Page) {
  return page.evaluate(() => {
    // Defined inside the callback because the function is sent to the page as source and cannot
    // reach helpers of this module. `Box` may be named here since types are gone at run time.
    const box = (element: Element | null): Box => {
      const rect = element!.getBoundingClientRect();
      return { x: rect.x, y: rect.y, width: rect.width, height: rect.height };
    };
    const glows = document.querySelector('[data-testid="pad-glows"]')!;
    const row = glows.parentElement!;
    // Pads and pills are both listed in document order, so the same index means the same lane in
    // `pads`, `pills` and `colors`.
    return {
      glowsFirst: row.firstElementChild === glows,
      pads: Array.from(row.children)
        .filter((child) => child !== glows)
        .map(box),
      pills: Array.from(glows.children).map((cell) => box(cell.firstElementChild)),
      colors: Array.from(glows.children).map((cell) => getComputedStyle(cell.firstElementChild!).backgroundColor),
    };
  });
}

/** The glow layer's opacity, read every 20 ms for `ms`. */
async function glowOpacities(page: Page, ms: number): Promise<number[]> {
  // Sampling stops by count, not by clock: 2000 ms at 20 ms gives 100 readings, even if a busy
  // page spreads them over a longer time.
  return (await sampleStyle(page, 'pad-glows', 'opacity', 20, ms)).map(Number);
}

test('the beat glows a pill under each pad, centred on it, all four fading together', async ({ page }) => {
  await openGuestRun(page, { venueId: 'club', songId: 'country-garage-2', musicStyle: 'Country' });
  await page.getByRole('button', { name: 'PERFORM', exact: true }).tap();
  await waitForPhase(page, 'performing');

  const { glowsFirst, pads, pills, colors } = await padRow(page);
  expect(glowsFirst).toBe(true);
  expect(pads).toHaveLength(4);
  expect(pills).toHaveLength(4);
  pads.forEach((pad, lane) => {
    const pill = pills[lane]!;
    // With precision 0 the two values may differ by less than half a pixel, which leaves room for
    // fractional layout. A pad 80 px wide expects a pill of 75.2 px, give or take that half.
    expect(pill.x + pill.width / 2).toBeCloseTo(pad.x + pad.width / 2, 0);
    expect(pill.y + pill.height / 2).toBeCloseTo(pad.y + pad.height / 2, 0);
    expect(pill.width).toBeCloseTo(0.94 * pad.width, 0);
    expect(pill.height).toBe(58);
  });
  expect(new Set(colors).size).toBe(4);

  // Two seconds span about four beats of this song, so both the peak and the rest between beats
  // fall into the readings.
  const opacities = await glowOpacities(page, 2000);
  expect(Math.max(...opacities)).toBeGreaterThan(0.3);
  expect(Math.min(...opacities)).toBeLessThan(0.05);
});

test('the beat glow swells on every beat of the song by one page animation that no beat restarts', async ({ page }) => {
  await startSong(page, { venueId: 'club', songId: 'country-garage-2', musicStyle: 'Country' }, 'Country Band Jam', 1);
  // The glow's opacity, the song's position and the glow's animations, read in the same frames for two seconds.
  const samples = await page.evaluate(
    () =>
      new Promise<{ t: number; opacity: number; animations: number; startTime: number }[]>((resolve) => {
        // `startSong` has installed the list before the page loaded; its last entry is the element
        // that first played most recently.
        const media = (window as unknown as { __playedMedia: HTMLMediaElement[] }).__playedMedia.at(-1)!;
        const glows = document.querySelector<HTMLElement>('[data-testid="pad-glows"]')!;
        const out: { t: number; opacity: number; animations: number; startTime: number }[] = [];
        const frame = () => {
          const animations = glows.getAnimations();
          out.push({
            t: media.currentTime,
            opacity: Number(getComputedStyle(glows).opacity),
            animations: animations.length,
            startTime: Number(animations[0]?.startTime),
          });
          // 120 frames are about two seconds, or four beats, on a 60 Hz display.
          if (out.length < 120) requestAnimationFrame(frame);
          else resolve(out);
        };
        requestAnimationFrame(frame);
      }),
  );
  // Has to hold before the start times mean anything: with no animation each start time would be
  // NaN, and a set keeps NaN only once, so the next check would pass.
  expect(new Set(samples.map((sample) => sample.animations))).toEqual(new Set([1]));
  expect(new Set(samples.map((sample) => Math.round(sample.startTime))).size).toBe(1);
  // 120 BPM from 0 s: up within 75 ms of each beat, back down by 265 ms, at rest until the next.
  const sinceBeat = (t: number) => ((t % 0.5) + 0.5) % 0.5;
  // At 1.57 s the beat is 0.07 s old and the frame counts as near; at 1.90 s it is 0.40 s old and
  // counts as apart. Frames between the two windows are left out because the glow is rising or
  // fading there.
  const near = samples.filter(({ t }) => sinceBeat(t) > 0.04 && sinceBeat(t) < 0.11).map((s) => s.opacity);
  const apart = samples.filter(({ t }) => sinceBeat(t) > 0.3 && sinceBeat(t) < 0.48).map((s) => s.opacity);
  // Guards the limits below: the minimum of an empty list is Infinity and the maximum is
  // -Infinity, so without frames both would pass. At 60 Hz, four beats give roughly 17 near and 43
  // apart.
  expect(near.length).toBeGreaterThan(5);
  expect(apart.length).toBeGreaterThan(20);
  expect(Math.min(...near)).toBeGreaterThan(0.5);
  expect(Math.max(...apart)).toBeLessThan(0.02);
});

/** The first pad's flash pill and flash swell: opacity, transform and animations left on each. */
async function firstPadFlash(page: Page) {
  return page.evaluate(() => {
    const glows = document.querySelector('[data-testid="pad-glows"]')!;
    // The glow layer is the first child of the row, so its next sibling is the pad of lane 0.
    const pad = glows.nextElementSibling!;
    const pill = pad.children[0]!;
    const swell = pad.children[1]!.firstElementChild!;
    return {
      opacity: Number(getComputedStyle(pill).opacity),
      transform: getComputedStyle(swell).transform,
      animations: pill.getAnimations().length + swell.getAnimations().length,
    };
  });
}

test('an untapped pad holds no animation; a tapped one flashes and comes back to rest', async ({ page }) => {
  await openGuestRun(page, { venueId: 'club', songId: 'country-garage-2', musicStyle: 'Country' });
  await page.getByRole('button', { name: 'PERFORM', exact: true }).tap();
  await waitForPhase(page, 'performing');
  // A scale of 1 computes to this identity matrix, while an element with no transform at all would
  // read `none`.
  const rest = { opacity: 0, transform: 'matrix(1, 0, 0, 1, 0, 0)' };
  // An animation in effect, even standing still, would keep the pad on a compositor layer of its own.
  expect(await firstPadFlash(page)).toEqual({ ...rest, animations: 0 });

  const client = await page.context().newCDPSession(page);
  await touch(client, [(await padCentres(page))[0]!]);
  // Read once and without polling, since the flash fades within a fraction of a second.
  expect((await firstPadFlash(page)).opacity).toBeGreaterThan(0.3);
  // `toMatchObject` leaves the animation count open, because finished animations may still be
  // attached at this point.
  await expect.poll(() => firstPadFlash(page)).toMatchObject(rest);
});

test('a pad tapped again flashes again from the top, whether its last flash has ended or not', async ({ page }) => {
  await openGuestRun(page, { venueId: 'club', songId: 'country-garage-2', musicStyle: 'Country' });
  await page.getByRole('button', { name: 'PERFORM', exact: true }).tap();
  await waitForPhase(page, 'performing');
  const client = await page.context().newCDPSession(page);
  const [pad] = await padCentres(page);
  const rest = { opacity: 0, transform: 'matrix(1, 0, 0, 1, 0, 0)' };

  await touch(client, [pad!]);
  await expect.poll(() => firstPadFlash(page)).toMatchObject(rest);
  await touch(client, [pad!]);
  // Opacity and transform come from one reading, so they describe the same moment of the flash.
  const again = await firstPadFlash(page);
  expect(again.opacity).toBeGreaterThan(0.3);
  expect(again.transform).not.toBe(rest.transform);

  await expect.poll(async () => (await firstPadFlash(page)).opacity).toBeLessThan(0.5);
  // Polling hands back no value, so the level to beat is read again right before the tap.
  const fading = await firstPadFlash(page);
  await touch(client, [pad!]);
  expect((await firstPadFlash(page)).opacity).toBeGreaterThan(fading.opacity);
  await expect.poll(() => firstPadFlash(page)).toMatchObject(rest);
});

test('a finished flash holds until the next tap on any pad lets it go, so it never ends by itself', async ({
  page,
}) => {
  await openGuestRun(page, { venueId: 'club', songId: 'country-garage-2', musicStyle: 'Country' });
  await page.getByRole('button', { name: 'PERFORM', exact: true }).tap();
  await waitForPhase(page, 'performing');
  const client = await page.context().newCDPSession(page);
  const pads = await padCentres(page);
  const rest = { opacity: 0, transform: 'matrix(1, 0, 0, 1, 0, 0)' };

  await touch(client, [pads[0]!]);
  // The flash is over within 190 ms; its two animations stand at rest until a change lets them go.
  await page.waitForTimeout(400);
  expect(await firstPadFlash(page)).toEqual({ ...rest, animations: 2 });
  // A tap on the third pad, not the first: tapping the first would start a new flash there instead
  // of showing that the old one is let go.
  await touch(client, [pads[2]!]);
  await expect.poll(() => firstPadFlash(page)).toEqual({ ...rest, animations: 0 });
});
