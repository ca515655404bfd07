import { expect, test, type Page } from '@playwright/test';
import { DO_IT_AGAIN_BEATMAP } from '../src/songs/beatmaps/do-it-again';
import {
  chordsOf,
  openGuestRun,
  padCentres,
  touch,
  waitForPhase,
  waitUntilSongAt,
  watchMedia,
} from './performance-steps';

/** The opacity of each of the performer's pose pictures, in pose order. */
const poseOpacities = (page: Page) =>
  page
    .getByTestId('performer-pose')
    .evaluate((stack) => Array.from(stack.children, (layer) => Number(getComputedStyle(layer).opacity)));

/** Marks the performer's picture elements, so a later look tells whether any were drawn anew. */
const markPictures = (page: Page) =>
  page.getByTestId('performer-pose').evaluate((stack) => {
    stack.querySelectorAll('img').forEach((picture) => (picture.dataset.seen = 'yes'));
  });
const newPictures = (page: Page) =>
  page.getByTestId('performer-pose').evaluate((stack) => stack.querySelectorAll('img:not([data-seen])').length);

test('every fiftieth hit in a row shows the milestone count and the badge its new bonus; a break takes both away', async ({
  page,
}) => {
  test.setTimeout(150_000);
  await watchMedia(page);
  await openGuestRun(page, { venueId: 'club', songId: 'music-shop-4', musicStyle: 'Pop', characterId: 'roxy-star' });
  await page.getByRole('button', { name: 'PERFORM', exact: true }).tap();
  await waitForPhase(page, 'performing');

  const client = await page.context().newCDPSession(page);
  const pads = await padCentres(page);
  const badge = page.getByTestId('combo-bonus-badge');
  const milestone = page.getByTestId('milestone-label');
  // The badge's figures, once under their outline and once over it.
  const figures = badge.locator('text').filter({ hasText: /^\+\d+%$/ });
  const steps = new Map([
    [49, { badge: null, milestone: null }],
    [50, { badge: '+10%', milestone: '50 COMBO!' }],
    [100, { badge: '+20%', milestone: '100 COMBO!' }],
  ]);
  const chords = chordsOf(DO_IT_AGAIN_BEATMAP);
  let hits = 0;
  for (const chord of chords) {
    if (hits >= 100) break;
    await waitUntilSongAt(page, 'Do It Again', chord[0]!.time);
    await touch(
      client,
      chord.map((note) => pads[note.lane]!),
    );
    hits += chord.length;
    const step = steps.get(hits);
    if (!step) continue;
    await expect(page.getByTestId('performance-screen')).toHaveAttribute('data-hits', String(hits));
    if (step.badge === null) {
      await expect(badge).toBeHidden();
      await expect(milestone).toBeHidden();
      await markPictures(page);
      continue;
    }
    await expect(badge).toBeVisible();
    await expect(badge).toHaveAttribute('aria-label', `Combo bonus ${step.badge}`);
    await expect(figures).toHaveText([step.badge, step.badge]);
    await expect(milestone).toBeVisible();
    // The halo's copy of the words and the gloss's.
    await expect(milestone).toHaveText(step.milestone.repeat(2));
    if (hits === 100) {
      // The celebration pose alone, cross-faded in from pictures drawn since the start (checked
      // after the last tap, so the waiting makes no note pass by).
      await expect.poll(() => poseOpacities(page)).toEqual([0, 0, 0, 1]);
      expect(await newPictures(page)).toBe(0);
    }
  }

  // The next notes pass untapped: the combo breaks, the badge fades away and the milestone count ends.
  await expect(badge).toBeHidden({ timeout: 5_000 });
  await expect(milestone).toBeHidden({ timeout: 5_000 });
});
