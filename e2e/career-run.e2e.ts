/*
 * Plays career runs as a signed-in player and compares the results screen with the rows the
 * backend holds. The first test taps every chord in time with the song, then follows the unlock
 * card, the goal celebration, the earnings and the encore back to home. The second ends a run
 * early while the finishing call is blocked, then lifts the block and saves through RETURN HOME.
 * Both start from the same query parameters, and session statuses show whether a run was saved
 * once, not yet, or twice.
 */
import { expect, test, type Page } from '@playwright/test';
import { COUNTRY_BAND_JAM_BEATMAP } from '../src/songs/beatmaps/country-band-jam';
import { chordsOf, padCentres, touch, waitForPhase, waitUntilSongAt, watchMedia } from './performance-steps';
import { logInOnTitle, passHealthWarning, playerWithStar, type BackendPlayer } from './steps';

const JAKE = {
  characterId: 'jake-rivers',
  characterIndex: 1,
  stageName: 'Jake Rivers',
  musicStyle: 'Country',
  gear: 'Bass',
};
/**
 * Every value is a string because the object becomes the query of the performance address. The
 * star's fields repeat those of JAKE, so the run belongs to the character the player owns.
 */
const RUN = {
  stageName: 'Jake Rivers',
  musicStyle: 'Country',
  gear: 'Bass',
  characterId: 'jake-rivers',
  characterIndex: '1',
  hairstyle: '1',
  hairColor: '3',
  skinTone: '2',
  outfit: '0',
  showRoxyFullArt: 'true',
  venueId: 'garage',
  songId: 'country-garage-2',
};
/**
 * Used both to block and to unblock the call; the two patterns must be the same for the block to
 * be lifted.
 */
const FINISH = '**/rest/v1/rpc/finish_performance_combo_versioned';
const SAVE_FAILED = 'Could not save rewards. Tap ENCORE or RETURN HOME to retry.';

/** With E2E_SHOTS set, pictures of the state on this phone and on a smaller one. */
async function shot(page: Page, name: string): Promise<void> {
  const dir = process.env.E2E_SHOTS;
  if (!dir) return;
  await page.screenshot({ path: `${dir}/${name}-390.png` });
  // The size is kept and put back at the end, because pad positions measured at one size would not
  // hold at another.
  const size = page.viewportSize();
  await page.setViewportSize({ width: 360, height: 740 });
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${dir}/${name}-360.png` });
  if (size) await page.setViewportSize(size);
}

/** Logs in on the title screen, then opens the run as the pre-performance screen would. */
async function openCareerRun(page: Page, player: BackendPlayer): Promise<void> {
  // Logging in comes first: the performance page is opened by a full navigation and needs the
  // stored session to act for this player.
  await logInOnTitle(page, player);
  await page.goto(`/performance?${new URLSearchParams(RUN)}`);
  await passHealthWarning(page);
  await expect(page.getByTestId('performance-ready')).toBeVisible();
  // The ready screen can already be present beneath the overlay, so both conditions must hold
  // before a test taps PERFORM.
  await expect(page.getByTestId('loading-overlay')).toBeHidden();
}

async function accountTotals(player: BackendPlayer) {
  const { data, error } = await player.client
    .from('player_accounts')
    .select('cash, total_account_xp, account_fans')
    .eq('user_id', player.userId)
    .single();
  // A failed query comes back in the error field, not as an exception; throwing here stops a test
  // from comparing missing totals.
  if (error) throw error;
  return { cash: Number(data.cash), xp: Number(data.total_account_xp), fans: Number(data.account_fans) };
}

async function sessions(player: BackendPlayer) {
  const { data, error } = await player.client
    .from('performance_sessions')
    .select('status, result')
    .eq('user_id', player.userId);
  if (error) throw error;
  return data as { status: string; result: { earned_cash: number; earned_score: number } | null }[];
}

const shownNumber = async (page: Page, pattern: RegExp): Promise<number> => {
  const text = await page.getByText(pattern).first().innerText();
  // The pattern needs one capture group, and everything but digits is dropped from it: "Score:
  // 12,345" gives 12345. This suits whole numbers only, since a decimal point would be dropped as
  // well. A text that does not match throws.
  return Number(pattern.exec(text)![1]!.replace(/[^\d]/g, ''));
};

test('a signed-in run at the garage earns what the backend paid, shows its goals, offers the encore and goes home', async ({
  page,
}) => {
  test.setTimeout(240_000);
  const player = await playerWithStar('career-run', JAKE);
  // Read before the run, so that subtracting these totals later leaves just what this performance
  // paid.
  const before = await accountTotals(player);
  await watchMedia(page);
  await openCareerRun(page, player);
  await expect(page.getByText('★ VENUE CHALLENGES ★')).toBeVisible();
  await expect(page.getByText('○ Complete different songs in full: 0/2')).toBeVisible();
  await expect(page.getByText('★ SONG CHALLENGES ★')).toBeVisible();
  await shot(page, 'ready');

  await page.getByRole('button', { name: '▶ PERFORM' }).tap();
  await waitForPhase(page, 'performing');
  const client = await page.context().newCDPSession(page);
  // Measured once and used for every chord, so the viewport must keep its size until the song
  // ends.
  const pads = await padCentres(page);
  for (const chord of chordsOf(COUNTRY_BAND_JAM_BEATMAP)) {
    // The wait goes by the song's own time, not by a fixed delay, so slow steps do not add up to a
    // drift. The notes of a chord share one touch call, which presses their pads together.
    await waitUntilSongAt(page, 'Country Band Jam', chord[0]!.time);
    await touch(
      client,
      chord.map((note) => pads[note.lane]!),
    );
  }
  await waitForPhase(page, 'results', 30_000);

  // The song's own unlock comes first, then the celebration of every goal.
  await expect(page.getByTestId('song-unlock-card')).toBeVisible({ timeout: 20_000 });
  await shot(page, 'song-unlocked');
  // Nothing taps the card; it has to leave by itself before the celebration is checked.
  await expect(page.getByTestId('song-unlock-card')).toBeHidden({ timeout: 6_000 });
  const celebration = page.getByTestId('goal-celebration');
  await expect(celebration.getByText('★ GOALS MET ★')).toBeVisible();
  await expect(celebration.getByText('Challenge met: Garage: Grade challenge')).toBeVisible();
  await expect(celebration.getByText('Song unlocked: Country Band Jam')).toBeVisible();
  await shot(page, 'celebration');
  await celebration.getByRole('button', { name: 'AWESOME!' }).tap();
  await expect(celebration).toBeHidden();

  const after = await accountTotals(player);
  const [session] = await sessions(player);
  expect(session!.status).toBe('completed');
  expect(await shownNumber(page, /^Score: ([\d,. ]+)$/)).toBe(Number(session!.result!.earned_score));
  // The screen shows what this run earned while the account holds a running total, so the
  // difference is compared: a balance going from 200 to 350 must show $150.
  expect(await shownNumber(page, /^Cash Earned: \$(\d+)$/)).toBe(after.cash - before.cash);
  expect(await shownNumber(page, /^XP Earned: (\d+)$/)).toBe(after.xp - before.xp);
  expect(await shownNumber(page, /^Fans Earned: \+(\d+)$/)).toBe(after.fans - before.fans);
  await expect(page.getByText(/★ GOALS MET \(\d+\)/)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Open song unlock' })).toBeVisible();
  await shot(page, 'results');

  await page.getByRole('button', { name: '▶ ENCORE!' }).tap();
  await expect(page.getByText('♫ CHOOSE YOUR ENCORE SONG ♫')).toBeVisible();
  await shot(page, 'encore');
  await page.getByRole('button', { name: '★ PERFORM ENCORE ★' }).tap();
  await expect(page).toHaveURL(/encoreRun=/);
  await expect(page.getByTestId('performance-ready')).toBeVisible();

  await page.getByRole('button', { name: '★ RETURN HOME ★' }).tap();
  await expect(page).toHaveURL(/\/home/);
  // The encore was opened but never performed, so the list must still hold the one completed
  // session.
  expect((await sessions(player)).map((row) => row.status)).toEqual(['completed']);
});

test('a save that fails shows its message and is made by RETURN HOME once the backend answers again', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const player = await playerWithStar('career-retry', JAKE);
  await watchMedia(page);
  await openCareerRun(page, player);
  await page.getByRole('button', { name: '▶ PERFORM' }).tap();
  await waitForPhase(page, 'performing');
  await waitUntilSongAt(page, 'Country Band Jam', 4);

  // The block is set after the run has begun, so starting the session works and only the finishing
  // call fails.
  await page.route(FINISH, (route) => route.abort('connectionrefused'));
  await page.getByRole('button', { name: 'Ⅱ  PAUSE PERFORMANCE' }).tap();
  await page.getByRole('button', { name: 'END PERFORMANCE' }).tap();
  await waitForPhase(page, 'results');
  await expect(page.getByText(SAVE_FAILED)).toBeVisible();
  await expect(page.getByText(/^Fans Earned/)).toBeHidden();
  await shot(page, 'save-failed');
  // The finishing call never reached the backend, so the session is still open there.
  expect((await sessions(player)).map((row) => row.status)).toEqual(['active']);

  // Still failing: the player stays with the message.
  await page.getByRole('button', { name: 'RETURN HOME' }).tap();
  await expect(page.getByText(SAVE_FAILED)).toBeVisible();
  await expect(page).toHaveURL(/\/performance/);

  // From here on the finishing call goes through, and the same button that kept the player on the
  // page now saves and leaves.
  await page.unroute(FINISH);
  await page.getByRole('button', { name: 'RETURN HOME' }).tap();
  await expect(page).toHaveURL(/\/home/);
  // The run was ended partway, hence this status; a single row shows that the repeated attempts
  // did not create a second session.
  expect((await sessions(player)).map((row) => row.status)).toEqual(['incomplete']);
});
