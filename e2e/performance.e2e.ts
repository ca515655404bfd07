import { expect, test } from '@playwright/test';
import { COUNTRY_BAND_JAM_BEATMAP } from '../src/songs/beatmaps/country-band-jam';
import {
  chordsOf,
  openGuestRun,
  padCentres,
  phaseOf,
  songPaused,
  touch,
  waitForPhase,
  waitUntilSongAt,
  watchMedia,
} from './performance-steps';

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
});

test('pausing holds the song and the notes; keep playing goes on, end performance gives results', async ({ page }) => {
  await watchMedia(page);
  await openGuestRun(page, { venueId: 'garage', songId: 'country-garage-2', musicStyle: 'Country' });
  await page.getByRole('button', { name: 'PERFORM', exact: true }).tap();
  await expect(page.getByTestId('instruction-star-bonus')).toBeAttached();
  await expect(page.getByTestId('instruction-star-hidden')).toBeAttached();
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

  await page.getByRole('button', { name: '▶ KEEP PLAYING' }).tap();
  await waitForPhase(page, 'performing');
  await page.getByRole('button', { name: 'Ⅱ  PAUSE PERFORMANCE' }).tap();
  await page.getByRole('button', { name: 'END PERFORMANCE' }).tap();
  await waitForPhase(page, 'results');
  expect(await phaseOf(page)).toBe('results');
});
