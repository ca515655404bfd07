/*
 * Drives the developer test modes through a real browser: seeking within a beatmap test, the XP
 * and finish buttons of a developer run, and the promoter's invitation after a finished run. Each
 * test creates its own tester, turns on one switch in the hub's settings and performs from there,
 * so the switch is set before the performance opens. Outcomes are read from the page's data
 * attributes, from the song's media element and from database rows fetched with the player's own
 * client.
 */
import { expect, test, type Page } from '@playwright/test';
import { THE_GREAT_ASCENT_BEATMAP } from '../src/songs/beatmaps/the-great-ascent';
import { NOTE_ELEMENTS, noteFalls, touch, waitForPhase, watchMedia } from './performance-steps';
import { backendPerTest, continueHome, ownMotion, type BackendPlayer } from './steps';

const own = backendPerTest();

const SONG = 'The Great Ascent';

/** The state on this phone and on a smaller one. */
async function shot(page: Page, name: string): Promise<void> {
  // The size is kept because the page shrinks for the second picture. A 412 px wide page gives
  // `test-tools-tools-412.png` and `test-tools-tools-360.png`.
  const size = page.viewportSize()!;
  await page.screenshot({ path: `test-results/test-tools-${name}-${size.width}.png` });
  await page.setViewportSize({ width: 360, height: 740 });
  await page.screenshot({ path: `test-results/test-tools-${name}-360.png` });
  // Callers go on to measure and touch the page, so the layout has to return to its first size.
  await page.setViewportSize(size);
}

/** A Pop star's player whom the backend lets test, in the hub. */
async function testerInHub(page: Page, label: string): Promise<BackendPlayer> {
  // The tester right and the media watch are both in place before the hub opens; `songMedia` later
  // depends on the list of played elements.
  const player = await own.backend.createPlayer(label);
  await own.backend.grantTester(player.email);
  await watchMedia(page);
  await continueHome(page, player);
  return player;
}

/** Turns one of the developer switches on in the hub's settings. */
async function switchOn(page: Page, name: 'Developer testing' | 'Beatmap testing'): Promise<void> {
  await page.getByRole('button', { name: 'Settings' }).click();
  const settings = page.getByTestId('settings-panel');
  const toggle = settings.getByRole('switch', { name });
  // The click flips the switch whatever its state, so this expects it to start off; the ON check
  // fails if it was on already.
  await toggle.click();
  await expect(toggle).toHaveText('ON');
  await settings.getByRole('button', { name: 'CLOSE' }).click();
  await expect(settings).toBeHidden();
}

/** From the hub: the venue choice, its start, and PERFORM on the ready screen until the song plays. */
async function performFromHub(page: Page): Promise<void> {
  await page.getByRole('button', { name: '★ PERFORM ★' }).click();
  await expect(page.getByTestId('pre-performance')).toBeVisible();
  await page.getByRole('button', { name: '★ START PERFORMANCE ★' }).click();
  await expect(page).toHaveURL(/\/performance\?.*songId=pop-garage-1/);
  // The ready screen can be visible while the overlay still covers it, so both are awaited before
  // the tap. `tap` needs a browser context with touch enabled.
  await expect(page.getByTestId('performance-ready')).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toBeHidden();
  await page.getByRole('button', { name: '▶ PERFORM' }).tap();
  await waitForPhase(page, 'performing');
}

const marks = async (page: Page) => {
  const screen = page.getByTestId('performance-screen');
  return {
    hits: Number(await screen.getAttribute('data-hits')),
    missed: Number(await screen.getAttribute('data-missed')),
  };
};

/** The run's own song player: the last element that played the song (the venue choice previewed it before). */
async function songMedia(page: Page): Promise<{ duration: number; currentTime: number }> {
  // The callback runs in the page and can't see this module's constants, so the title goes in as
  // an argument. The address is decoded first because a space in it would be written `%20` and not
  // match the title.
  return page.evaluate((name) => {
    const played = (window as unknown as { __playedMedia: HTMLMediaElement[] }).__playedMedia;
    const media = played.filter((m) => decodeURIComponent(m.currentSrc || m.src).includes(name)).at(-1)!;
    return { duration: media.duration, currentTime: media.currentTime };
  }, SONG);
}

/**
 * Notes in the last 0.3 s before the given time are left out, as they may not be judged yet:
 * `notesBefore(9.5)` counts notes earlier than 9.2 s.
 */
const notesBefore = (seconds: number) => THE_GREAT_ASCENT_BEATMAP.filter((note) => note.time < seconds - 0.3).length;

test('a tester scrubs a beatmap test to the middle: the notes before it are missed, the rest play on', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const player = await testerInHub(page, 'beatmap');
  await switchOn(page, 'Beatmap testing');
  await performFromHub(page);
  await expect(page.getByTestId('performance-screen').getByText('BEATMAP TEST', { exact: true }).last()).toBeVisible();
  // Beatmap testing shows the seek bar without the XP and finish buttons; the developer run below
  // checks the reverse.
  await expect(page.getByTestId('test-tools')).toHaveCount(0);
  const bar = page.getByTestId('seek-bar');
  await expect(bar).toBeVisible();
  // Once the song has played for a second, its duration is known and can be used for the sums
  // below.
  await expect.poll(async () => (await songMedia(page)).currentTime).toBeGreaterThan(1);
  await shot(page, 'beatmap');

  const length = (await songMedia(page)).duration;
  const box = (await bar.boundingBox())!;
  const client = await page.context().newCDPSession(page);
  await touch(client, [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }]);

  // Half the song, give or take a pixel, and what went late while the player picked up again.
  const pixel = length / box.width;
  // `pixel` is the song time under one pixel of the bar. With a 180 s song on a 300 px bar it is
  // 0.6 s, so the lower bound counts notes before 90 - 0.6 - 0.3 = 89.1 s, and the upper one those
  // before 90 + 0.6 + 1 - 0.3 = 91.3 s.
  const atLeast = notesBefore(length / 2 - pixel);
  // Keeps the next check from passing trivially with a bound near zero.
  expect(atLeast).toBeGreaterThan(20);
  await expect.poll(async () => (await marks(page)).missed).toBeGreaterThanOrEqual(atLeast);
  // Read straight after the poll, since the song plays on untapped and the missed count keeps
  // growing.
  const after = await marks(page);
  expect(after.hits).toBe(0);
  expect(after.missed).toBeLessThanOrEqual(notesBefore(length / 2 + pixel + 1));
  // Half a second past the middle shows that the song is running again, not just standing where
  // the seek put it.
  await expect.poll(async () => (await songMedia(page)).currentTime).toBeGreaterThan(length / 2 + 0.5);
  await shot(page, 'beatmap-scrubbed');

  // Pause: no score to show, and EXIT TEST leaves for home without results.
  await page.getByRole('button', { name: 'Ⅱ  PAUSE PERFORMANCE' }).tap();
  const pause = page.getByTestId('pause-panel');
  await expect(pause.getByText('NO REWARDS')).toBeVisible();
  await shot(page, 'beatmap-paused');
  await pause.getByRole('button', { name: 'EXIT TEST' }).tap();
  await expect(page.getByTestId('home-hub')).toBeVisible();
  // A query that failed would give null data, which does not equal the empty list, so only a real
  // answer without rows passes.
  const { data } = await player.client.from('performance_sessions').select('id').eq('user_id', player.userId);
  expect(data).toEqual([]);
});

test('a held seek shows the notes at the held position standing still, judged ones too, drawn afresh at every move', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await testerInHub(page, 'held-seek');
  await switchOn(page, 'Beatmap testing');
  await performFromHub(page);
  // Every note before ten seconds goes by untapped.
  await expect.poll(async () => (await songMedia(page)).currentTime, { timeout: 20_000 }).toBeGreaterThan(10);
  // Kept for the end of the test, where the count must be unchanged after the whole hold.
  const judged = (await marks(page)).missed;
  expect(judged).toBeGreaterThanOrEqual(notesBefore(9.5));

  const length = (await songMedia(page)).duration;
  const box = (await page.getByTestId('seek-bar').boundingBox())!;
  // Turns a song time into a point on the bar: with 180 s on 300 px, 5 s lies about 8.3 px from
  // its left edge.
  const at = (seconds: number) => ({ x: box.x + (seconds / length) * box.width, y: box.y + box.height / 2 });
  const client = await page.context().newCDPSession(page);
  // Sent as a bare touch start so that the finger stays down; the moves below reuse id 0 to remain
  // the same finger.
  await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...at(5), id: 0 }] });
  await expect.poll(async () => (await noteFalls(page)).length).toBeGreaterThan(0);
  const standing = await noteFalls(page);
  // The notes held in view all went by untapped, judged a miss; they show, none of them falling.
  expect(standing.map((fall) => [fall.opacity > 0, fall.playState])).toEqual(standing.map(() => [true, null]));
  // Equal tops 300 ms apart show that the notes really stand still, beyond having no play state.
  await page.waitForTimeout(300);
  expect((await noteFalls(page)).map((fall) => fall.top)).toEqual(standing.map((fall) => fall.top));

  // Every move draws the notes afresh (the first one goes past the browser's touch slop).
  const heldNotes = () =>
    page.evaluate(
      (selector) => Array.from(document.querySelectorAll(selector), (n) => n.getAttribute('data-note')).join(' '),
      NOTE_ELEMENTS,
    );
  for (const seconds of [20, 21]) {
    // Taken before the move, so the poll can pass only once the set or order of drawn notes has
    // changed.
    const before = await heldNotes();
    await client.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ ...at(seconds), id: 0 }] });
    await expect.poll(heldNotes).not.toBe(before);
    const moved = await noteFalls(page);
    expect(moved.length).toBeGreaterThan(0);
    expect(moved.map((fall) => [fall.opacity > 0, fall.playState])).toEqual(moved.map(() => [true, null]));
  }
  // Compared while the finger is still down: holding at 5, 20 and 21 s must not judge any note.
  expect((await marks(page)).missed).toBe(judged);
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
});

test('a tester takes test XP and finishes a career run with the backend’s leave', async ({ page }) => {
  test.setTimeout(120_000);
  const player = await testerInHub(page, 'dev-tools');
  await switchOn(page, 'Developer testing');
  await performFromHub(page);
  const tools = page.getByTestId('test-tools');
  await expect(tools.getByRole('button', { name: 'TEST: +100 XP' })).toBeVisible();
  await expect(tools.getByRole('button', { name: 'TEST: FINISH' })).toBeVisible();
  await expect(page.getByTestId('seek-bar')).toHaveCount(0);
  await shot(page, 'tools');

  await tools.getByRole('button', { name: 'TEST: +100 XP' }).tap();
  // Without a row the value is NaN, which never equals 100, so the poll goes on until the account
  // holds exactly the XP of one tap.
  const accountXp = async () => {
    const row = await player.client.from('player_accounts').select('total_account_xp').eq('user_id', player.userId);
    return Number(row.data?.[0]?.total_account_xp);
  };
  await expect.poll(accountXp).toBe(100);
  await expect(page.getByText('Total: 100', { exact: true })).toBeVisible();

  await tools.getByRole('button', { name: 'TEST: FINISH' }).tap();
  await waitForPhase(page, 'results');
  await expect
    .poll(async () => {
      // The expected list has a single entry, so a second session or another status would fail as
      // well.
      const rows = await player.client.from('performance_sessions').select('status').eq('user_id', player.userId);
      return rows.data?.map((row) => row.status);
    })
    .toEqual(['completed']);
  await shot(page, 'tools-finished');
});

test('a finished run with the club newly open slides its promoter in, whose answer leads to the club', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const player = await testerInHub(page, 'promoter');
  // Granted before the run, so the club is already open when the results appear.
  await own.backend.grantUnlock(player.userId, 'venue', 'club');
  await switchOn(page, 'Developer testing');
  await performFromHub(page);
  await page.getByTestId('test-tools').getByRole('button', { name: 'TEST: FINISH' }).tap();
  await waitForPhase(page, 'results');
  const invitation = page.getByTestId('promoter-club');
  await expect(invitation).toBeVisible({ timeout: 20_000 });
  // It slides by the page's own animation, its answers moving with it.
  expect(await ownMotion(page, 'event-card', 120)).toEqual({ animations: 1, styleKept: true, moved: true });
  // Gives the slide time to settle after its motion was sampled, so the picture shows the card at
  // rest.
  await page.waitForTimeout(600);
  await shot(page, 'promoter');
  await invitation.getByRole('button', { name: 'Go now to the Local Club' }).tap();
  await expect(page).toHaveURL(/venueId=club/, { timeout: 20_000 });
});
