/*
 * Plays the game without an account, from the title through quick play to the results and back.
 * The first test taps a whole preset song and expects a perfect combo but no career rewards. The
 * second ends its runs early and checks that the results offer a different draw, and that the menu
 * is not stacked twice. The third looks at what is special to the garage: a hidden spot and no
 * crowd. Taps on the stage use points worked out from measured boxes, so they are taken only once
 * the performance is under way.
 */
import { expect, test } from '@playwright/test';
import { PUNK_BEATMAP } from '../src/songs/beatmaps/punk';
import {
  chordsOf,
  openGuestRun,
  padCentres,
  touch,
  waitForPhase,
  waitUntilSongAt,
  watchMedia,
} from './performance-steps';
import { ownMotion, passHealthWarning } from './steps';

test('a guest goes from the title to quick play, plays a preset to the end, sees the results and plays again', async ({
  page,
}) => {
  // The song plays in real time, so the test needs far longer than an ordinary page check.
  test.setTimeout(240_000);
  await watchMedia(page);
  await page.goto('/');
  await passHealthWarning(page);
  const quickPlayButton = page.getByRole('button', { name: '★ QUICK PLAY ★' });
  // Waits until the title accepts the tap.
  await expect(quickPlayButton).toBeEnabled();
  await quickPlayButton.tap();

  const quickPlay = page.getByTestId('quick-play');
  await expect(quickPlay.getByText('QUICK PLAY', { exact: true })).toBeVisible();
  await expect(quickPlay.getByText('No account needed • No career rewards')).toBeVisible();
  await expect(quickPlay.getByText('VIDEDOV ARI', { exact: true })).toBeVisible();
  await expect(page.getByTestId('quick-play-preset')).toHaveCount(6);
  const preset = page.getByTestId('quick-play-preset').filter({ hasText: 'PUNK FESTIVAL' });
  await expect(preset.getByText('Punk • Vex Riot')).toBeVisible();
  await preset.getByRole('button', { name: 'PLAY' }).tap();

  await expect(page.getByTestId('guest-ready')).toBeVisible();
  await expect(page.getByText('24/7 MUSIC FESTIVAL')).toBeVisible();
  await page.getByRole('button', { name: 'PERFORM', exact: true }).tap();
  await waitForPhase(page, 'performing');
  await expect(page.getByTestId('performance-crowd')).toBeAttached();

  const client = await page.context().newCDPSession(page);
  // The centres are looked up by lane for every chord, so the layout must not change while the
  // song plays.
  const pads = await padCentres(page);
  const chords = chordsOf(PUNK_BEATMAP);
  for (const [index, chord] of chords.entries()) {
    await waitUntilSongAt(page, 'Punk', chord[0]!.time);
    await touch(
      client,
      chord.map((note) => pads[note.lane]!),
    );
    // Looked at once, at the third chord, while the combo is still running. Checking at every
    // chord would take time from the wait for the next one.
    if (index === 2) await expect(page.getByTestId('combo-label')).toContainText(/\d+ COMBO!/);
  }

  // The last chord is not the end of the song, so the results may take a while to appear.
  await waitForPhase(page, 'results', 40_000);
  const results = page.getByTestId('performance-results');
  await expect(results.getByText('PERFORMANCE COMPLETE!').first()).toBeVisible();
  await expect(results.getByText('QUICK PLAY • NO CAREER REWARDS').first()).toBeVisible();
  await expect(results.getByText(/^Rhythm Accuracy: \d+\.\d\d%$/).first()).toBeVisible();
  // The combo counts notes, not chords: a chord of two adds two. It equals the beatmap's length
  // only if no note was missed and no tap broke the row.
  await expect(results.getByText(`Best Combo: ${PUNK_BEATMAP.length}`).first()).toBeVisible();
  await expect(results.getByText(/Cash Earned/)).toHaveCount(0);
  // A new draw is offered only after a drawn run, as the next test shows; a preset has just PLAY
  // AGAIN.
  await expect(results.getByRole('button', { name: 'VIDEDOV ARI AGAIN' })).toHaveCount(0);

  await results.getByRole('button', { name: '▶ PLAY AGAIN' }).tap();
  await expect(page.getByTestId('guest-ready')).toBeVisible();
  await expect(page.getByText('24/7 MUSIC FESTIVAL')).toBeVisible();
  await page.getByRole('button', { name: 'BACK' }).tap();
  // Counts visible copies only, because a screen lower in the stack can stay in the page while
  // hidden.
  await expect(page.locator('[data-testid="quick-play"]:visible')).toHaveCount(1);
  await page.locator('[data-testid="quick-play"]:visible').getByRole('button', { name: 'BACK TO TITLE' }).tap();
  await expect(page.getByRole('button', { name: '★ QUICK PLAY ★' })).toBeVisible();
});

test('a free tap bursts a Dazaz, and a Videdov Ari run offers a new draw from its results', async ({ page }) => {
  await page.goto('/quick-play');
  await passHealthWarning(page);
  await page.getByTestId('videdov-ari-card').getByRole('button', { name: 'PLAY' }).tap();
  await expect(page.getByTestId('guest-ready')).toBeVisible();
  // Kept to tell the next draw from this one by its encoreRun parameter.
  const firstUrl = page.url();
  expect(new URL(firstUrl).searchParams.get('quantumJam')).toBe('1');

  await page.getByRole('button', { name: 'PERFORM', exact: true }).tap();
  await waitForPhase(page, 'performing');
  const stage = await page.getByTestId('rhythm-stage').boundingBox();
  // A box is null when the element is not visible, and without it no tap position can be worked
  // out.
  if (!stage) throw new Error('rhythm stage not laid out');
  const client = await page.context().newCDPSession(page);
  await touch(client, [{ x: stage.x + stage.width / 2, y: stage.y + stage.height * 0.3 }]);
  // The burst must be in the page before its motion can be measured below.
  await expect(page.getByTestId('tap-star')).toBeAttached();
  // The burst grows, turns and fades by the page's own animation, not by writes to its style.
  expect(await ownMotion(page, 'tap-star')).toEqual({ animations: 1, styleKept: true, moved: true });

  await page.getByRole('button', { name: 'Ⅱ  PAUSE PERFORMANCE' }).tap();
  await page.getByRole('button', { name: 'END PERFORMANCE' }).tap();
  await waitForPhase(page, 'results');
  const results = page.getByTestId('performance-results');
  // Ending from the pause menu gives the incomplete heading, in contrast to the full song in the
  // test above.
  await expect(results.getByText('PERFORMANCE INCOMPLETE!').first()).toBeVisible();
  await results.getByRole('button', { name: 'VIDEDOV ARI AGAIN' }).tap();
  await expect(page.getByTestId('guest-ready')).toBeVisible();
  // Polled because the address may change a moment after the ready screen is found. A missing
  // parameter reads as null, so a first run without one passes as soon as the second has a value.
  await expect
    .poll(() => new URL(page.url()).searchParams.get('encoreRun'))
    .not.toBe(new URL(firstUrl).searchParams.get('encoreRun'));

  await page.getByRole('button', { name: 'PERFORM', exact: true }).tap();
  await waitForPhase(page, 'performing');
  await page.getByRole('button', { name: 'Ⅱ  PAUSE PERFORMANCE' }).tap();
  await page.getByRole('button', { name: 'END PERFORMANCE' }).tap();
  await waitForPhase(page, 'results');
  await page.getByTestId('performance-results').getByRole('button', { name: 'QUICK PLAY MENU' }).tap();
  await expect(page.getByTestId('quick-play')).toBeVisible();
  // Hidden copies count here too, so going back to the menu must not have left a second one in the
  // stack.
  await expect(page.getByTestId('quick-play')).toHaveCount(1);
});

test('at the garage a hidden spot shows its news under the notes, and no crowd stands in front', async ({ page }) => {
  await openGuestRun(page, { venueId: 'garage', songId: 'pop-garage-1', musicStyle: 'Pop' });
  await page.getByRole('button', { name: 'PERFORM', exact: true }).tap();
  await waitForPhase(page, 'performing');
  // Asked once the performance has begun, the point at which the festival run does have its crowd.
  await expect(page.getByTestId('performance-crowd')).toHaveCount(0);
  const stage = await page.getByTestId('rhythm-stage').boundingBox();
  if (!stage) throw new Error('rhythm stage not laid out');
  const client = await page.context().newCDPSession(page);
  // The lamp's spot spans the middle of the stage's top.
  await touch(client, [{ x: stage.x + stage.width / 2, y: stage.y + stage.height * 0.07 }]);
  // The text may be drawn in more than one layer, so the first match is taken.
  await expect(page.getByText('HIDDEN TAP FOUND!').first()).toBeVisible();
});
