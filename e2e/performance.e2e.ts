import { expect, test, type Page } from '@playwright/test';
import { COUNTRY_BAND_JAM_BEATMAP } from '../src/songs/beatmaps/country-band-jam';
import {
  chordsOf,
  type NoteFall,
  NOTE_ELEMENTS,
  noteFalls,
  openGuestRun,
  padCentres,
  phaseOf,
  sampleStyle,
  songPaused,
  touch,
  waitForPhase,
  waitUntilSongAt,
  watchMedia,
} from './performance-steps';
import { ownMotion } from './steps';

test('a guest plays a whole chart, every note judged a hit, and the run reaches its results', async ({ page }) => {
  test.setTimeout(180_000);
  await watchMedia(page);
  await openGuestRun(page, { venueId: 'club', songId: 'country-garage-2', musicStyle: 'Country' });
  await expect(page.getByText('QUICK PLAY • NO CAREER REWARDS').first()).toBeVisible();
  await expect(page.getByText('LOCAL CLUB')).toBeVisible();

  await page.getByRole('button', { name: 'PERFORM', exact: true }).tap();
  await expect(page.getByText('GET READY!')).toBeVisible();
  await expect(page.getByTestId('countdown').getByText('3', { exact: true })).toBeVisible();
  await waitForPhase(page, 'performing');

  // The stage cancels its touches, so the browser makes no mouse events or clicks of them; the
  // touches' pointer events go no further than the window.
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { __mouseSeen: string[] }).__mouseSeen = seen;
    for (const type of ['mousedown', 'mouseup', 'mousemove', 'click'])
      window.addEventListener(type, () => seen.push(type), true);
    const surface = document.querySelector('[data-testid="stage-touch-surface"]');
    for (const type of ['pointerdown', 'pointerup', 'pointerover', 'touchend'])
      document.addEventListener(type, (event) => event.target === surface && seen.push(type), true);
  });
  const client = await page.context().newCDPSession(page);
  const pads = await padCentres(page);
  for (const chord of chordsOf(COUNTRY_BAND_JAM_BEATMAP)) {
    await waitUntilSongAt(page, 'Country Band Jam', chord[0]!.time);
    await touch(
      client,
      chord.map((note) => pads[note.lane]!),
    );
  }

  await waitForPhase(page, 'results', 30_000);
  const screen = page.getByTestId('performance-screen');
  await expect(screen).toHaveAttribute('data-notes', String(COUNTRY_BAND_JAM_BEATMAP.length));
  await expect(screen).toHaveAttribute('data-hits', String(COUNTRY_BAND_JAM_BEATMAP.length));
  await expect(screen).toHaveAttribute('data-missed', '0');
  expect(await page.evaluate(() => (window as unknown as { __mouseSeen: string[] }).__mouseSeen)).toEqual([]);
});

test('pausing holds the song and the notes; keep playing goes on, end performance gives results', async ({ page }) => {
  await watchMedia(page);
  await openGuestRun(page, { venueId: 'garage', songId: 'country-garage-2', musicStyle: 'Country' });
  await page.getByRole('button', { name: 'PERFORM', exact: true }).tap();
  await expect(page.getByTestId('instruction-star-bonus')).toBeAttached();
  await expect(page.getByTestId('instruction-star-hidden')).toBeAttached();
  // The stars swell and fade by the page's own animation, not by writes to their style.
  expect(await ownMotion(page, 'instruction-star-bonus')).toEqual({ animations: 1, styleKept: true, moved: true });
  await waitForPhase(page, 'performing');
  await waitUntilSongAt(page, 'Country Band Jam', 1);

  const pause = page.getByRole('button', { name: 'Ⅱ  PAUSE PERFORMANCE' });
  // The caption keeps both spaces on screen, as written.
  expect(
    await pause
      .getByText('PAUSE PERFORMANCE')
      .last()
      .evaluate((text) => (text as HTMLElement).innerText),
  ).toBe('Ⅱ  PAUSE PERFORMANCE');
  await pause.tap();
  await expect(page.getByText('PERFORMANCE PAUSED')).toBeVisible();
  await expect(page.getByText('Take a break, superstar!')).toBeVisible();
  await expect(page.getByText(/^TIME LEFT: \d+s$/)).toBeVisible();
  expect(await songPaused(page, 'Country Band Jam')).toBe(true);
  // The notes stand where they are, and fall on from the song's clock.
  const standing = await noteFalls(page);
  expect(standing.length).toBeGreaterThan(0);
  expect(standing.map((fall) => fall.playState)).toEqual(standing.map(() => 'paused'));

  await page.getByRole('button', { name: '▶ KEEP PLAYING' }).tap();
  await waitForPhase(page, 'performing');
  const [falling] = await noteFalls(page);
  expect(falling!.playState).toBe('running');
  expect(falling!.x).toBe(standing[0]!.x);
  expect(translateOf(falling!.keyframes[0]!.transform)).toBeCloseTo(standing[0]!.y, -1);
  await page.getByRole('button', { name: 'Ⅱ  PAUSE PERFORMANCE' }).tap();
  await page.getByRole('button', { name: 'END PERFORMANCE' }).tap();
  await waitForPhase(page, 'results');
  expect(await phaseOf(page)).toBe('results');
});

/** Taps lanes with a touch sent from inside the page, and reads the screen in the microtask after React's own. */
async function tapAndReadAtOnce(page: Page, points: readonly { x: number; y: number }[]) {
  return page.evaluate(async (at) => {
    const stage = document.querySelector('[data-testid="rhythm-stage"]')!;
    const screen = document.querySelector<HTMLElement>('[data-testid="performance-screen"]')!;
    const touches = at.map(
      (point, identifier) =>
        new Touch({ identifier, target: stage, clientX: point.x, clientY: point.y, pageX: point.x, pageY: point.y }),
    );
    stage.dispatchEvent(
      new TouchEvent('touchstart', { touches, changedTouches: touches, targetTouches: touches, bubbles: true }),
    );
    // React draws a touch's urgent changes in a microtask queued while the touch was handled.
    await Promise.resolve();
    const text = (id: string) => document.querySelector(`[data-testid="${id}"]`)?.textContent ?? null;
    const spans = document.querySelectorAll<HTMLElement>('[data-testid="hit-feedback"] span');
    const words = spans[spans.length - 1];
    return {
      feedback: text('hit-feedback'),
      feedbackGloss: words ? getComputedStyle(words).backgroundImage : null,
      combo: text('combo-label'),
      score: text('score-line'),
      hits: screen.dataset.hits,
    };
  }, points);
}

/** The laid-out height of the judgement's column and of each of its lines, points first. */
function judgementHeights(page: Page) {
  return page.evaluate(() => {
    const column = document.querySelector('[data-testid="hit-feedback"]')!.firstElementChild as HTMLElement;
    const lines = Array.from(column.children) as HTMLElement[];
    return { column: column.offsetHeight, lines: lines.map((line) => line.offsetHeight) };
  });
}

test('a tap shows its judgement, combo, score and judged count with the touch', async ({ page }) => {
  await watchMedia(page);
  await openGuestRun(page, { venueId: 'club', songId: 'country-garage-2', musicStyle: 'Country' });
  await page.getByRole('button', { name: 'PERFORM', exact: true }).tap();
  await waitForPhase(page, 'performing');
  const pads = await padCentres(page);

  const [first, second] = chordsOf(COUNTRY_BAND_JAM_BEATMAP);
  // The judgement text stands ready before the first judgement, without words.
  await expect(page.getByTestId('hit-feedback')).toHaveText('');
  expect((await judgementHeights(page)).column).toBe(0);
  await waitUntilSongAt(page, 'Country Band Jam', first![0]!.time);
  const one = await tapAndReadAtOnce(
    page,
    first!.map((note) => pads[note.lane]!),
  );
  expect(one.feedback).toMatch(/^(\+\d+)\1(PERFECT|GREAT|GOOD)!\2!$/);
  const hitLines = await judgementHeights(page);
  expect(hitLines.lines.every((height) => height > 0)).toBe(true);
  expect(hitLines.column).toBe(hitLines.lines[0]! + hitLines.lines[1]!);
  // ...and the first judgement fades from its start like every later one.
  const fade = await page.evaluate(() =>
    document
      .querySelector('[data-testid="hit-feedback"]')!
      .firstElementChild!.getAnimations()
      .map((animation) => ({ state: animation.playState, early: Number(animation.currentTime) < 500 })),
  );
  expect(fade).toEqual([{ state: 'running', early: true }]);
  expect(one.score).toMatch(/SCORE: [1-9]/);
  // The screen's marks are written with the touch too.
  expect(one.hits).toBe('1');

  await waitUntilSongAt(page, 'Country Band Jam', second![0]!.time);
  const two = await tapAndReadAtOnce(
    page,
    second!.map((note) => pads[note.lane]!),
  );
  // Each copy of the words (halo and gloss) reads the count.
  expect(two.combo).toMatch(/^(2 COMBO!)+$/);
  expect(two.score).not.toBe(one.score);
  expect(two.hits).toBe('2');

  // Texts already showing take the next words with the touch as well.
  const [third, fourth] = chordsOf(COUNTRY_BAND_JAM_BEATMAP).slice(2);
  await waitUntilSongAt(page, 'Country Band Jam', third![0]!.time);
  const three = await tapAndReadAtOnce(
    page,
    third!.map((note) => pads[note.lane]!),
  );
  expect(three.combo).toMatch(/^(3 COMBO!)+$/);
  const noteLanes = new Set([...third!, ...fourth!].map((note) => note.lane));
  const emptyLane = pads.findIndex((_, lane) => !noteLanes.has(lane));
  const empty = await tapAndReadAtOnce(page, [pads[emptyLane]!]);
  // A miss has no points line, and its words turn red.
  expect(empty.feedback).toBe('MISSMISS');
  expect(empty.feedbackGloss).toContain('rgb(255, 66, 108)');
  // ...and takes no room for it: the column is the rating line alone.
  expect(await judgementHeights(page)).toEqual({ column: hitLines.lines[1], lines: [0, hitLines.lines[1]] });
  await waitUntilSongAt(page, 'Country Band Jam', fourth![0]!.time);
  const four = await tapAndReadAtOnce(
    page,
    fourth!.map((note) => pads[note.lane]!),
  );
  expect(four.feedback).toMatch(/^(\+\d+)\1(PERFECT|GREAT|GOOD)!\2!$/);
  expect(four.feedbackGloss).not.toContain('rgb(255, 66, 108)');
});

const translateOf = (transform: string | undefined) =>
  Number(/^translateY\((-?[\d.]+)px\)$/.exec(transform ?? '')?.[1]);

test('a note falls by its own animation; a tap hides it at once and the next note to come takes it out', async ({
  page,
}) => {
  await watchMedia(page);
  await openGuestRun(page, { venueId: 'club', songId: 'country-garage-2', musicStyle: 'Country' });
  await page.getByRole('button', { name: 'PERFORM', exact: true }).tap();
  await waitForPhase(page, 'performing');
  const pads = await padCentres(page);
  const stage = (await page.getByTestId('rhythm-stage').boundingBox())!;
  const [first] = COUNTRY_BAND_JAM_BEATMAP;

  // Only the first note is in the fall a second before its time.
  await waitUntilSongAt(page, 'Country Band Jam', first!.time - 1);
  const [fall, ...others] = await noteFalls(page);
  expect(others).toEqual([]);
  expect(fall!.x).toBeCloseTo(pads[first!.lane]!.x, 0);
  expect(fall).toMatchObject({ playState: 'running', easing: 'linear', fill: 'forwards' });
  expect(fall!.opacity).toBeGreaterThan(0.3);
  // Started at the stage's top, transparent (it may wait there, started with a batch of notes).
  expect(translateOf(fall!.keyframes[0]!.transform)).toBeLessThan(20);
  expect(Number(fall!.keyframes[0]!.opacity)).toBe(0);
  // It reaches its pad at the note's time, a second from now, stands there for a report and turns
  // transparent as the run drops the note.
  const onPad = (frame: NoteFall['keyframes'][number]) =>
    Math.abs(stage.y + translateOf(frame.transform) + fall!.height / 2 - pads[first!.lane]!.y) < 0.5;
  const arrival = fall!.keyframes.findIndex(onPad);
  const [reached, stood, gone, end] = fall!.keyframes.slice(arrival);
  const msAt = (frame: { offset: number | null }) => fall!.duration * frame.offset!;
  // (The run's clock, read at its reports, may be a report behind the song here.)
  expect(msAt(reached!) - fall!.currentTime).toBeGreaterThan(850);
  expect(msAt(reached!) - fall!.currentTime).toBeLessThan(1100);
  expect([reached, stood, gone, end].map((frame) => [onPad(frame!), Number(frame!.opacity)])).toEqual([
    [true, 1],
    [true, 1],
    [true, 0],
    [true, 0],
  ]);
  expect(msAt(stood!) - msAt(reached!)).toBeCloseTo(50, 0);

  // A little early, well inside the hit window: a report after the note's time takes it out of the fall.
  await waitUntilSongAt(page, 'Country Band Jam', first!.time - 0.1);
  const atTap = await page.evaluate(
    ({ point, selector }) => {
      const target = document.querySelector('[data-testid="rhythm-stage"]')!;
      const notes = Array.from(document.querySelectorAll(selector));
      (window as unknown as { __notesAtTap: Element[] }).__notesAtTap = notes;
      (window as unknown as { __judgedNote: string | null }).__judgedNote = notes[0]?.getAttribute('data-note') ?? null;
      const touches = [
        new Touch({ identifier: 0, target, clientX: point.x, clientY: point.y, pageX: point.x, pageY: point.y }),
      ];
      target.dispatchEvent(
        new TouchEvent('touchstart', { touches, changedTouches: touches, targetTouches: touches, bubbles: true }),
      );
      // Read before React draws anything for the tap.
      return notes.map((note) => ({
        opacity: Number(getComputedStyle(note).opacity),
        falls: note.getAnimations().length,
      }));
    },
    { point: pads[first!.lane]!, selector: NOTE_ELEMENTS },
  );
  // The judged note, first in the fall, is hidden and falls no more (a hidden element's animation
  // would run on the main thread); the next ones, already falling, are not.
  expect(atTap.length).toBeGreaterThan(1);
  expect(atTap.map(({ opacity, falls }) => ({ hidden: opacity === 0, falls }))).toEqual([
    { hidden: true, falls: 0 },
    ...atTap.slice(1).map(() => ({ hidden: false, falls: 1 })),
  ]);
  await expect(page.getByTestId('performance-screen')).toHaveAttribute('data-hits', '1');

  // The next note to enter the fall draws the layer, which leaves the judged note out: its element
  // stays in the page, hidden, for a note to come.
  await expect
    .poll(() =>
      page.evaluate(() => {
        const seen = window as unknown as { __notesAtTap: Element[]; __judgedNote: string | null };
        const [element] = seen.__notesAtTap;
        const holds = element!.getAttribute('data-note');
        return [
          seen.__judgedNote != null,
          element!.isConnected,
          holds === seen.__judgedNote,
          getComputedStyle(element!).opacity,
        ];
      }),
    )
    .toEqual([true, true, false, '0']);

  // A smaller stage puts the falling notes in their lanes again and restarts their falls to the pads.
  await page.setViewportSize({ width: 360, height: 740 });
  const smallPads = await padCentres(page);
  const smallStage = (await page.getByTestId('rhythm-stage').boundingBox())!;
  const inLane = (x: number) => smallPads.some((pad) => Math.abs(pad.x - x) < 0.5);
  await expect.poll(async () => (await noteFalls(page)).every((fall) => inLane(fall.x))).toBe(true);
  const restarted = await noteFalls(page);
  expect(restarted.length).toBeGreaterThan(0);
  for (const fall of restarted) {
    expect(fall.playState).toBe('running');
    const ending = translateOf(fall.keyframes[fall.keyframes.length - 1]!.transform);
    expect(smallStage.y + ending + fall.height / 2).toBeCloseTo(smallPads[0]!.y, 0);
  }
});

/** The vertical scale of a computed transform (`none`, `matrix(...)` or `matrix3d(...)`). */
function scaleYOf(transform: string): number {
  if (transform === 'none') return 1;
  const values = transform
    .slice(transform.indexOf('(') + 1, -1)
    .split(',')
    .map(Number);
  return transform.startsWith('matrix3d') ? values[5]! : values[3]!;
}

/** The crowd's vertical scale, read every 40 ms for `ms`. */
async function crowdScales(page: Page, ms: number): Promise<number[]> {
  return (await sampleStyle(page, 'performance-crowd', 'transform', 40, ms)).map(scaleYOf);
}

test('the crowd bobs while the run plays, rests while it is paused and bobs again after', async ({ page }) => {
  await watchMedia(page);
  await openGuestRun(page, { venueId: 'club', songId: 'country-garage-2', musicStyle: 'Country' });
  await page.getByRole('button', { name: 'PERFORM', exact: true }).tap();
  await waitForPhase(page, 'performing');
  await waitUntilSongAt(page, 'Country Band Jam', 1);
  const rising = (scales: number[]) => scales.some((scale) => scale > 1.001);

  expect(rising(await crowdScales(page, 1500))).toBe(true);
  await page.getByRole('button', { name: 'Ⅱ  PAUSE PERFORMANCE' }).tap();
  await waitForPhase(page, 'paused');
  expect(await crowdScales(page, 1200)).toEqual(expect.arrayContaining([1]));
  expect(rising(await crowdScales(page, 1200))).toBe(false);
  await page.getByRole('button', { name: '▶ KEEP PLAYING' }).tap();
  await waitForPhase(page, 'performing');
  expect(rising(await crowdScales(page, 1500))).toBe(true);
});
