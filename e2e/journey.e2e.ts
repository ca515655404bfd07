/*
 * Plays two long careers through the app from start to finish: a new player from sign-up to the
 * deleted account, and a tester using the developer switches. Each test is a chain of named steps
 * made by journeySteps, and a step begins on the screen the one before it left, so the steps
 * cannot be reordered or run alone. What the page shows is compared with what the backend stores,
 * read through separate queries. The helpers at module level start runs, open and close the
 * settings, and read the song's media element. Songs are played with real touches timed from the
 * beatmaps.
 */
import { expect, test, type Locator, type Page, type TestInfo } from '@playwright/test';
import { COUNTRY_ACOUSTIC_JAM_BEATMAP } from '../src/songs/beatmaps/country-acoustic-jam';
import { THE_GREAT_ASCENT_BEATMAP } from '../src/songs/beatmaps/the-great-ascent';
import { SONG_FACTS } from '../src/songs/song-list';
import { DESIGN_SHAPES } from '../src/components/dazaz/shapes';
import { chordsOf, padCentres, touch, waitForPhase, waitUntilSongAt, watchMedia } from './performance-steps';
import {
  answerGameAlert,
  continueHome,
  fillLogIn,
  newPlayer,
  openTitle,
  passHealthWarning,
  signUp,
  backendPerTest,
  type CareerTestBackend,
  type TestPlayer,
} from './steps';

// Each journey has a fresh backend of its own, where a setup step may arrange what no player could.
const own = backendPerTest();

// Every action waits a bounded time, so a step that cannot go on fails instead of holding the run.
test.use({ actionTimeout: 15_000, navigationTimeout: 30_000 });

/**
 * The sizes each step is pictured at. The width goes into the file name, so two entries of equal
 * width would overwrite each other's picture.
 */
const PHONES = [
  { width: 390, height: 844 },
  { width: 360, height: 740 },
] as const;

/** Two animation frames: the layout after a resize has settled. */
const settled = (page: Page) =>
  page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));

/**
 * The journey's steps: each runs its body, then keeps a picture of what the player sees at its end,
 * on this phone and on a smaller one (the viewport resized and back, so the run goes on).
 */
function journeySteps(page: Page, info: TestInfo) {
  // Shared by the steps of one test, so the pictures sort in the order of play: the first step,
  // "warning", gives 01-warning-390.png and 01-warning-360.png. Each call of journeySteps starts
  // again from zero.
  let count = 0;
  return async (name: string, body: () => Promise<void>): Promise<void> => {
    await test.step(name, async () => {
      // The body runs first and the pictures follow, so a step whose body fails takes no number
      // and leaves no picture here. It also means that whatever the body leaves open, such as an
      // alert, is what the pictures show.
      await body();
      count += 1;
      // Hides the module's own inside this function: here it is the viewport size to go back to,
      // not the backend.
      const own = page.viewportSize()!;
      for (const phone of PHONES) {
        await page.setViewportSize(phone);
        await settled(page);
        const picture = await page.screenshot({
          animations: 'disabled',
          path: info.outputPath(`${String(count).padStart(2, '0')}-${name}-${phone.width}.png`),
        });
        // The same image is also attached to the test report, so it can be seen there next to the
        // step without searching the output folder.
        await info.attach(`${name} ${phone.width}×${phone.height}`, { body: picture, contentType: 'image/png' });
      }
      // The next step measures pads and taps coordinates on this layout, so the size must be back
      // and the layout settled before it begins.
      await page.setViewportSize(own);
      await settled(page);
    });
  };
}

/**
 * Finds the colour button named after this value in the tap effects panel. The journey needs it to
 * be a colour the new player does not own.
 */
const RED = '#ff4141';
/** The shop's cheapest record. */
const RECORD_ID = 'music-shop-5';
/**
 * The colour expected in the saved settings, although the test never picks it, and then looked for
 * in the drawn burst.
 */
const WHITE = '#ffffff';
/**
 * A map place has its state in its accessible name, as in "Music Shop, unlocked". Finding the
 * button therefore also proves the state, and a tap on a place in the wrong state fails for want
 * of an element.
 */
const zone = (page: Page, label: string, state: 'unlocked' | 'locked') =>
  page.getByRole('button', { name: `${label}, ${state}`, exact: true });
const header = (page: Page) => page.getByTestId('player-header');
const creatorTile = (page: Page, name: string) =>
  page.getByTestId('creator-controls').getByRole('button', { name, exact: true }).first();

/**
 * Reads a number out of a shown text. The pattern needs one capture group around the digits, and
 * everything in it that is not a digit is dropped: "$2,500 in-game cash" captures "2,500" and
 * gives 2500. A minus sign or decimal point would be dropped too, so it suits whole amounts from
 * zero up.
 */
const shownNumber = async (scope: Page | Locator, pattern: RegExp): Promise<number> => {
  const text = await scope.getByText(pattern).first().innerText();
  return Number(pattern.exec(text)![1]!.replace(/[^\d]/g, ''));
};

test('a new player: sign-up, a star, a garage run, a record bought, the map, log out and in, and the account deleted', async ({
  page,
}, info) => {
  // The song is played in real time and many screens follow it, so the test has a limit of eight
  // minutes.
  test.setTimeout(8 * 60_000);
  const step = journeySteps(page, info);
  const { backend } = own;
  // Just the details to sign up with. The account comes into being in the signed-up step, through
  // the page, so accountTotals cannot be called before that.
  const player = newPlayer('journey');
  const STAGE_NAME = 'Nova Blaze';
  const accountTotals = () => totalsOf(backend, player);
  // Set up before the first goto, so that the watching is in place when the app loads.
  await watchMedia(page);

  await step('warning', async () => {
    await page.goto('/');
    await expect(page.getByTestId('health-warning').getByText('HEALTH & CONTENT WARNING')).toBeVisible();
  });

  await step('title', async () => {
    await passHealthWarning(page);
    await expect(page.getByLabel('Loading Lumora')).toBeHidden();
    await expect(page.getByText('Your journey to superstardom starts here!')).toBeVisible();
    await expect(page.getByRole('button', { name: '★ NEW GAME ★', exact: true })).toBeEnabled();
  });

  await step('signed-up', async () => {
    await signUp(page, player);
  });

  await step('creator', async () => {
    await page.getByRole('button', { name: '▶ CONTINUE' }).click();
    // An account without a star is sent from CONTINUE to the creator. The same button leads to the
    // hub after the later login, when a star exists.
    await expect(page).toHaveURL(/\/star-creation\?/);
    await expect(page.getByText('★ CREATE YOUR STAR ★')).toBeVisible();
  });

  await step('named-star', async () => {
    // These choices are relied on far below: Jake Rivers gives the house-star-jake-rivers figure
    // in the hub, and Country decides the header text and the song that is selected at the start.
    await creatorTile(page, 'Jake Rivers').click();
    await page.getByLabel('Stage Name').fill(STAGE_NAME);
    await page.getByRole('tab', { name: 'Style' }).click();
    await page.getByRole('button', { name: 'Country', exact: true }).click();
    await expect(page.getByTestId('character-creator').getByText('Country • ')).toBeVisible();
  });

  await step('hub', async () => {
    await page.getByRole('button', { name: '🚀 LAUNCH MUSIC CAREER' }).click();
    await expect(page.getByTestId('home-hub')).toBeVisible();
    await expect(header(page).getByText(STAGE_NAME)).toBeVisible();
    await expect(header(page).getByText('LV 1 • Country • 0 Fans')).toBeVisible();
    // Zero cash and zero diamonds are the starting point for the later header checks, which expect
    // one diamond after the run.
    await expect(page.getByTestId('header-cash')).toHaveText('● 0');
    await expect(page.getByTestId('header-diamonds')).toHaveText('◆ 0');
    await expect(page.getByTestId('house-star-jake-rivers')).toBeVisible();
  });

  // The garage pays no cash and the first paying venue opens at level 5: earning a record's
  // price would take a dozen runs, so the test gives the player the cash. Before the run, whose
  // end makes the app read the account afresh.
  const STARTING_CASH = 3_000;
  // A plain test.step and not the journey's own step, since nothing on the screen changes: no
  // picture is taken and the numbering does not move.
  await test.step('test setup: cash for a record', async () => {
    // The player was made through the page, so the test does not know the user id yet. Signing in
    // on the backend supplies it for setCash.
    const { userId } = await backend.signIn(player);
    await backend.setCash(userId, STARTING_CASH);
  });

  await step('pre-performance', async () => {
    await page.getByRole('button', { name: '★ PERFORM ★' }).click();
    await expect(page).toHaveURL(/\/pre-performance\?/);
    await expect(page.getByText(`★ ${STAGE_NAME} • Country ★`)).toBeVisible();
  });

  await step('song-choice', async () => {
    await page.getByRole('tab', { name: 'SONG ♫' }).click();
    await expect(page.getByTestId('song-count')).toHaveText(/SELECTED: /);
    // The song already carries its tick although no card was tapped: the Country star starts with
    // it selected, and the next step expects it in the address.
    await expect(page.getByTestId('song-card-country-garage-1').getByText('✓')).toBeVisible();
  });

  await step('ready', async () => {
    await page.getByRole('button', { name: '★ START PERFORMANCE ★' }).click();
    await expect(page).toHaveURL(/\/performance\?.*songId=country-garage-1/);
    await expect(page.getByTestId('performance-ready')).toBeVisible();
    // PERFORM is tapped in a later step, so the loading overlay has to be gone before this one
    // ends.
    await expect(page.getByTestId('loading-overlay')).toBeHidden();
    await expect(page.getByText('★ VENUE CHALLENGES ★')).toBeVisible();
  });

  // Taken after the cash was given and before the run, so the difference to the totals afterwards
  // is what the run paid and nothing else.
  const before = await accountTotals();
  // Carries the totals read in the results step on to the home-again step, where the header must
  // show them.
  let totals = before;
  await step('performing', async () => {
    await page.getByRole('button', { name: '▶ PERFORM' }).tap();
    await waitForPhase(page, 'performing');
    // Touches are sent through a DevTools session of the page, which lets several fingers go down
    // together.
    const client = await page.context().newCDPSession(page);
    // Measured once and used for the whole song. This holds because the viewport does not change
    // until the body has ended and the pictures begin.
    const pads = await padCentres(page);
    for (const chord of chordsOf(COUNTRY_ACOUSTIC_JAM_BEATMAP)) {
      // Waits for the time of the chord's first note, which stands for the whole chord. The limit
      // applies to each wait anew, so a long song is fine, but one that stalls fails within 20
      // seconds.
      await within(20_000, waitUntilSongAt(page, 'Country Acoustic Jam', chord[0]!.time));
      // One touch point for each note of the chord, so a chord of two notes puts two fingers down
      // at once, as the game needs to count both.
      await touch(
        client,
        chord.map((note) => pads[note.lane]!),
      );
    }
  });

  await step('goals-met', async () => {
    // The last chord is not the end of the song. The longer limit leaves room for what still plays
    // before the results appear.
    await waitForPhase(page, 'results', 30_000);
    const celebration = page.getByTestId('goal-celebration');
    await expect(celebration.getByText('★ GOALS MET ★')).toBeVisible({ timeout: 20_000 });
    await expect(celebration.getByText('Challenge met: Garage: Grade challenge')).toBeVisible();
    await expect(celebration.getByText('Trophy earned!: Showstopper — Bronze')).toBeVisible();
  });

  await step('results', async () => {
    const celebration = page.getByTestId('goal-celebration');
    await celebration.getByRole('button', { name: 'AWESOME!' }).tap();
    await expect(celebration).toBeHidden();
    const after = await accountTotals();
    // Each reward shown must equal the change in the stored account. For cash that is 3,000 before
    // and 3,000 after, so the page has to say $0.
    expect(await shownNumber(page, /^Cash Earned: \$(\d+)$/)).toBe(after.cash - before.cash);
    expect(await shownNumber(page, /^XP Earned: (\d+)$/)).toBe(after.xp - before.xp);
    expect(await shownNumber(page, /^Fans Earned: \+(\d+)$/)).toBe(after.fans - before.fans);
    // The garage pays no cash; the XP takes the new player to level 2.
    expect(after.xp).toBeGreaterThan(250);
    await expect(page.getByText('PERFORMANCE COMPLETE!').first()).toBeVisible();
    // Every note tapped on its time.
    const notes = COUNTRY_ACOUSTIC_JAM_BEATMAP.length;
    // Each beatmap entry counts as one judgement, so a run without a fault has as many Perfects as
    // the beatmap has notes, and zero of everything else.
    await expect(page.getByText(`Perfect: ${notes} • Great: 0`).first()).toBeVisible();
    await expect(page.getByText('Good: 0 • Miss: 0').first()).toBeVisible();
    await expect(page.getByText('Rhythm Accuracy: 100.00%').first()).toBeVisible();
    await expect(page.getByText('(+1 Diamond)').first()).toBeVisible();
    await expect(page.getByText(/★ GOALS MET \(\d+\)/)).toBeVisible();
    totals = after;
  });

  await step('home-again', async () => {
    await page.getByRole('button', { name: 'RETURN HOME' }).tap();
    await expect(page.getByTestId('home-hub')).toBeVisible();
    // Formatted with the en-US locale to match the header, so 3000 is looked for as "3,000"
    // whatever the locale of the machine running the test.
    await expect(page.getByTestId('header-cash')).toHaveText(`● ${totals.cash.toLocaleString('en-US')}`);
    await expect(page.getByTestId('header-diamonds')).toHaveText('◆ 1');
    await expect(header(page).getByText(`LV 2 • Country • ${totals.fans.toLocaleString('en-US')} Fans`)).toBeVisible();
  });

  // Looked up in the song list by id, so a renamed song does not break the texts checked below.
  const recordTitle = SONG_FACTS.find((song) => song.id === RECORD_ID)!.title;
  // Filled in by the music-shop step from the price on the record. The two steps after it build
  // the question and the remaining balance from it.
  let price = 0;
  await step('music-shop', async () => {
    await page.getByRole('button', { name: 'World Map' }).tap();
    await expect(page.getByTestId('map-hub')).toBeVisible();
    await zone(page, 'Music Shop', 'unlocked').tap();
    await expect(page.getByTestId('room-music-shop')).toBeVisible();
    await expect(page.getByTestId('header-cash')).toHaveText(`● ${STARTING_CASH.toLocaleString('en-US')}`);
    await page.getByRole('button', { name: 'RECORDS', exact: true }).click();
    const record = page.getByTestId('music-shop').getByTestId(`record-${RECORD_ID}`);
    await expect(record.getByText(recordTitle)).toBeVisible();
    price = await shownNumber(record, /^\$([\d,]+) in-game cash$/);
    expect(price).toBeGreaterThan(0);
    // The price has to fit the cash given earlier. A dearer record would fail here with clear
    // numbers, before the missing BUY button does.
    expect(price).toBeLessThanOrEqual(STARTING_CASH);
    await expect(record.getByRole('button', { name: 'BUY', exact: true })).toBeVisible();
  });

  // Ends with the question still open, so that the pictures show it, and the next step answers it.
  // The steps about locked places and locked tap effects work the same way, which is why several
  // begin by answering an alert.
  await step('buy-record', async () => {
    const record = page.getByTestId('music-shop').getByTestId(`record-${RECORD_ID}`);
    await record.getByRole('button', { name: 'BUY', exact: true }).click();
    await expect(page.getByTestId('game-alert')).toContainText(
      `Buy ${recordTitle} for $${price.toLocaleString('en-US')} in-game cash? All your stars will own it.`,
    );
  });

  await step('record-bought', async () => {
    await answerGameAlert(page, 'All your stars will own it.', 'BUY');
    await expect(page.getByTestId('game-alert')).toContainText('Record purchased!');
    await answerGameAlert(page, `${recordTitle} is playable at all your unlocked venues.`);
    const record = page.getByTestId('music-shop').getByTestId(`record-${RECORD_ID}`);
    await expect(record.getByText('OWNED')).toBeVisible();
    // The expected balance is worked out from the price read earlier: with 2,500 it would be 3,000
    // - 2,500 = 500. It is checked in the header and then in the stored account, so a change made
    // on the screen alone would not pass.
    const cash = STARTING_CASH - price;
    await expect(page.getByTestId('header-cash')).toHaveText(`● ${cash.toLocaleString('en-US')}`);
    expect((await accountTotals()).cash).toBe(cash);
  });

  await step('map', async () => {
    await page.getByTestId('music-shop').getByRole('button', { name: 'CLOSE' }).click();
    await page.getByRole('button', { name: 'Return to world map' }).tap();
    await expect(page.getByTestId('map-hub')).toBeVisible();
    await expect(zone(page, 'Home', 'unlocked')).toBeVisible();
    await expect(zone(page, 'Majestic Mountain', 'locked')).toBeVisible();
  });

  await step('locked-venue', async () => {
    await zone(page, 'Local Club', 'locked').tap();
    await expect(page.getByTestId('game-alert')).toContainText('🔒 Local Club — LOCKED');
    // The current level in this text is the 2 reached by the garage run. If the run's rewards
    // changed, the locked texts here and below would change as well.
    await expect(page.getByTestId('game-alert')).toContainText('Reach account level 5 (current: 2).');
  });

  await step('locked-mountain', async () => {
    await answerGameAlert(page, 'Reach account level 5 (current: 2).');
    await zone(page, 'Majestic Mountain', 'locked').tap();
    await expect(page.getByTestId('game-alert')).toContainText('Reach account level 15 (current: 2).');
  });

  await step('studio-pc', async () => {
    await answerGameAlert(page, 'Reach account level 15 (current: 2).');
    // The exact match matters on the map: this is the button named just "Home", while the map's
    // own place is named "Home, unlocked".
    await page.getByRole('button', { name: 'Home', exact: true }).tap();
    await expect(page.getByTestId('home-hub')).toBeVisible();
    await page.getByRole('button', { name: 'Home studio' }).tap();
    await page.getByRole('button', { name: 'OPEN PC' }).click();
    const pc = page.getByTestId('studio-pc');
    await expect(pc.getByText('★ STUDIO PC ★')).toBeVisible();
    await pc.getByRole('button', { name: '✦ CUSTOMIZATION' }).click();
    await pc.getByRole('button', { name: 'TAP EFFECTS' }).click();
    const panel = page.getByTestId('dazaz-collection');
    await expect(panel.getByText('Equip your owned Tappies')).toBeVisible();
    await expect(panel.getByTestId('dazaz-design-classic')).toContainText('Default');
    await expect(panel.getByTestId('dazaz-design-heart')).toContainText('Locked');
  });

  await step('dazaz-locked', async () => {
    const panel = page.getByTestId('dazaz-collection');
    // A locked design and a locked colour are refused with different messages, so each is tried.
    // Neither may change the selection, which the next step proves by saving.
    await panel.getByTestId('dazaz-design-heart').click();
    await answerGameAlert(page, 'Earn or unlock this Dazaz first.');
    await panel.getByRole('button', { name: `color ${RED}` }).click();
    await expect(page.getByTestId('game-alert')).toContainText('Unlock this pack in the Music Shop.');
  });

  await step('dazaz-saved', async () => {
    await answerGameAlert(page, 'Unlock this pack in the Music Shop.');
    const panel = page.getByTestId('dazaz-collection');
    await panel.getByTestId('dazaz-design-classic').click();
    await panel.getByRole('button', { name: 'SAVE DAZAZ' }).click();
    await expect(panel).toBeHidden();
    // Reads the star's row as the backend holds it. The query has no filter and single fails on
    // more than one row, so it relies on this player having exactly one star.
    const { client } = await backend.signIn(player);
    const stored = await client.from('player_characters').select('dazaz_settings').single();
    // The white colour was never tapped, so this also shows that the refused red one was not taken
    // over. Other fields in the settings are left open.
    expect(stored.data?.dazaz_settings).toMatchObject({ design: 'classic', color: WHITE });
  });

  await step('record-playable', async () => {
    const pc = page.getByTestId('studio-pc');
    // The windows are left from the inside out: the customization page, the PC, then the studio.
    // PERFORM is pressed from the hub after that.
    await pc.getByRole('button', { name: 'BACK TO STUDIO PC' }).click();
    await pc.getByRole('button', { name: 'CLOSE' }).click();
    await expect(pc).toBeHidden();
    await page.getByRole('button', { name: 'Return home' }).tap();
    await page.getByRole('button', { name: '★ PERFORM ★' }).click();
    await page.getByRole('tab', { name: 'SONG ♫' }).click();
    const card = page.getByTestId(`song-card-${RECORD_ID}`);
    await expect(card.getByText(recordTitle)).toBeVisible();
    // The bought record is not selected by itself, so its card is tapped. The burst step then
    // starts the run with whatever song is ticked here.
    await card.click();
    await expect(card.getByText('✓')).toBeVisible();
  });

  await step('burst', async () => {
    await startRun(page, RECORD_ID);
    const stage = (await page.getByTestId('rhythm-stage').boundingBox())!;
    const client = await page.context().newCDPSession(page);
    // A single tap in the middle of the stage's width and 30% down from its top, to set off a
    // burst with the saved design.
    await touch(client, [{ x: stage.x + stage.width / 2, y: stage.y + stage.height * 0.3 }]);
    // The classic star is drawn in lines of the saved colour.
    const burst = page.getByTestId('tap-star').locator(`[stroke="${WHITE}"], [fill="${WHITE}"]`);
    // Asks that the burst is in the page, not that it is visible at that moment.
    await expect(burst.first()).toBeAttached();
  });

  await step('run-ended', async () => {
    await page.getByRole('button', { name: 'Ⅱ  PAUSE PERFORMANCE' }).tap();
    await page.getByRole('button', { name: 'END PERFORMANCE' }).tap();
    await waitForPhase(page, 'results');
    // Ending the run from the pause gives the incomplete title, where the run played to its end
    // was called complete. RETURN HOME is tapped here without a celebration to close first.
    await expect(page.getByText('PERFORMANCE INCOMPLETE!').first()).toBeVisible();
    await page.getByRole('button', { name: 'RETURN HOME' }).tap();
    await expect(page.getByTestId('home-hub')).toBeVisible();
  });

  await step('settings', async () => {
    await page.getByRole('button', { name: 'Settings' }).click();
    const settings = page.getByTestId('settings-panel');
    await expect(settings.getByText('⚙ SETTINGS')).toBeVisible();
    await expect(settings.getByText(player.accountName)).toBeVisible();
    await settings.getByRole('button', { name: 'LOG OUT', exact: true }).click();
    await expect(settings.getByText('LOG OUT?', { exact: true })).toBeVisible();
  });

  await step('logged-out', async () => {
    // Presses the LOG OUT of the question that the settings step left open. The first button of
    // that name was pressed there.
    await page.getByTestId('settings-panel').getByRole('button', { name: 'LOG OUT', exact: true }).click();
    await expect(page.getByRole('button', { name: '★ LOG IN ★' })).toBeEnabled();
    await expect(page.getByTestId('home-hub')).toHaveCount(0);
  });

  await step('logged-in', async () => {
    await page.getByRole('button', { name: '★ LOG IN ★' }).click();
    await fillLogIn(page, player.email, player.password);
  });

  await step('same-career', async () => {
    // Read again and not taken from totals, which dates from before the record was bought and
    // before the second run.
    const now = await accountTotals();
    await page.getByRole('button', { name: '▶ CONTINUE' }).click();
    await expect(page.getByTestId('home-hub')).toBeVisible();
    await expect(header(page).getByText(STAGE_NAME)).toBeVisible();
    await expect(header(page).getByText(`LV 2 • Country • ${now.fans.toLocaleString('en-US')} Fans`)).toBeVisible();
    await expect(page.getByTestId('header-cash')).toHaveText(`● ${now.cash.toLocaleString('en-US')}`);
    await expect(page.getByTestId('house-star-jake-rivers')).toBeVisible();
  });

  await step('delete-account', async () => {
    await page.getByRole('button', { name: 'Settings' }).click();
    const settings = page.getByTestId('settings-panel');
    await settings.getByRole('button', { name: 'DELETE ACCOUNT' }).click();
    await expect(settings.getByText('DELETE ACCOUNT?')).toBeVisible();
    await expect(settings.getByText(`Permanently delete ${player.accountName} and all stars`)).toBeVisible();
  });

  await step('deleted', async () => {
    await page.getByTestId('settings-panel').getByRole('button', { name: 'PERMANENTLY DELETE' }).click();
    await answerGameAlert(page, 'Your account and online career have been permanently deleted.');
    await expect(page.getByRole('button', { name: '★ LOG IN ★' })).toBeEnabled();
    // A CONTINUE button belongs to a player who is still signed in, so its absence shows that the
    // title no longer holds the session.
    await expect(page.getByRole('button', { name: '▶ CONTINUE' })).toHaveCount(0);
    await expect(page.getByTestId('home-hub')).toHaveCount(0);
  });

  await step('nothing-behind', async () => {
    // Back leads to no hub; a new start finds the player signed out, and the login is gone.
    await page.goBack();
    await expect(page.getByTestId('home-hub')).toHaveCount(0);
    await openTitle(page);
    await expect(page.getByRole('button', { name: '▶ CONTINUE' })).toHaveCount(0);
    await page.getByRole('button', { name: '★ LOG IN ★' }).click();
    const panel = page.getByTestId('title-login');
    // The form is filled in here field by field because this login must be refused: the expected
    // end is the error alert and not a signed-in title.
    await panel.getByLabel('EMAIL').fill(player.email);
    await panel.getByLabel('PASSWORD', { exact: true }).fill(player.password);
    await panel.getByRole('button', { name: 'LOG IN', exact: true }).click();
    await answerGameAlert(page, 'Account error');
  });
});

/**
 * Signs in on its own for each call, so the numbers come from the backend and do not depend on the
 * page or its session. The query names no user, so single holds as long as the client sees its own
 * row alone. Without a row it gives an error, which is thrown and fails the step. Number makes the
 * columns comparable even if they arrive as strings.
 */
async function totalsOf(backend: CareerTestBackend, player: TestPlayer) {
  const { client } = await backend.signIn(player);
  const { data, error } = await client.from('player_accounts').select('cash, total_account_xp, account_fans').single();
  if (error) throw error;
  return { cash: Number(data.cash), xp: Number(data.total_account_xp), fans: Number(data.account_fans) };
}

/** Fails after `ms` instead of waiting on forever. */
function within<T>(ms: number, work: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`still waiting after ${ms} ms`)), ms);
  });
  // Whichever settles first decides the result. The timer is cleared in either case, so it does
  // not linger after the work is done. The work itself is not stopped when the limit wins, its
  // result is just no longer waited for.
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

/** On the venue and song choice: START, then PERFORM on the ready screen, until the song plays. */
async function startRun(page: Page, songId: string): Promise<void> {
  await page.getByRole('button', { name: '★ START PERFORMANCE ★' }).click();
  // The address is the check that the intended song was started, since this helper does not choose
  // one. The id goes into the pattern as it is, so it has to be free of characters with a meaning
  // there.
  await expect(page).toHaveURL(new RegExp(`/performance\\?.*songId=${songId}`));
  await expect(page.getByTestId('performance-ready')).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toBeHidden();
  await page.getByRole('button', { name: '▶ PERFORM' }).tap();
  await waitForPhase(page, 'performing');
}

/** From the hub: the venue choice and its start, at once (a START during the load waits for it). */
async function performFromHub(page: Page, songId: string): Promise<void> {
  // No card is tapped on the way, so songId must be the song the star has selected by default.
  // Passing another id does not choose it but makes the address check in startRun fail.
  await page.getByRole('button', { name: '★ PERFORM ★' }).click();
  await expect(page.getByTestId('pre-performance')).toBeVisible();
  await startRun(page, songId);
}

/** Opens the hub's settings and taps one of its rows or switches. */
async function inSettings(page: Page, change: (settings: Locator) => Promise<void>): Promise<void> {
  // Leaves the window open after the change, so that the step's picture shows the result. The
  // caller has to use closeSettings before it taps anything in the hub.
  await page.getByRole('button', { name: 'Settings' }).click();
  const settings = page.getByTestId('settings-panel');
  await expect(settings.getByText('⚙ SETTINGS')).toBeVisible();
  await change(settings);
}

async function closeSettings(page: Page): Promise<void> {
  const settings = page.getByTestId('settings-panel');
  await settings.getByRole('button', { name: 'CLOSE' }).click();
  // Waits until the window is really gone, since the hub's buttons are used right after it.
  await expect(settings).toBeHidden();
}

/** The run's own song player: the last element that played the song. */
async function songMedia(page: Page, name: string): Promise<{ duration: number; currentTime: number }> {
  // Runs inside the page, so the name is handed over as an argument and plain numbers come back,
  // as an element could not. The list in window.__playedMedia must exist by then.
  return page.evaluate((song) => {
    const played = (window as unknown as { __playedMedia: HTMLMediaElement[] }).__playedMedia;
    // The name is looked for in the decoded address, since a space is written there as %20. The
    // last match is taken because the same song may have been played earlier by another element,
    // such as in an earlier run.
    const media = played.filter((m) => decodeURIComponent(m.currentSrc || m.src).includes(song)).at(-1)!;
    return { duration: media.duration, currentTime: media.currentTime };
  }, name);
}

test('a tester: developer testing, test XP and finish, a scrubbed beatmap test, UNLOCK EVERYTHING on and off', async ({
  page,
}, info) => {
  test.setTimeout(5 * 60_000);
  const step = journeySteps(page, info);
  const { backend } = own;
  // Just the stage name is given. The rest comes from the defaults of createPlayer, which the
  // first step confirms as a Pop star at level 1.
  const player = await backend.createPlayer('tester', { stageName: 'Test Pilot' });
  // The rights are given before the hub is opened for the first time, so the developer rows are
  // there when the settings open.
  await backend.grantTester(player.email);
  // Reads the stored XP each time it is called, so that expect.poll can repeat it until the change
  // has arrived.
  const xp = async () => {
    const { data } = await player.client.from('player_accounts').select('total_account_xp').single();
    return Number(data?.total_account_xp);
  };
  await watchMedia(page);

  await step('tester-hub', async () => {
    await continueHome(page, player);
    await expect(header(page).getByText('Test Pilot')).toBeVisible();
    await expect(header(page).getByText('LV 1 • Pop • 0 Fans')).toBeVisible();
  });

  await step('developer-testing-on', async () => {
    await inSettings(page, async (settings) => {
      await expect(settings.getByText('DEVELOPER TESTING')).toBeVisible();
      await expect(settings.getByText('BEATMAP TESTING')).toBeVisible();
      const toggle = settings.getByRole('switch', { name: 'Developer testing' });
      await toggle.click();
      await expect(toggle).toHaveText('ON');
      await expect(settings.getByText('Performance test buttons: ON')).toBeVisible();
      await expect(settings.getByText('UNLOCK EVERYTHING — OFF')).toBeVisible();
    });
  });

  await step('test-tools', async () => {
    await closeSettings(page);
    await performFromHub(page, 'pop-garage-1');
    const tools = page.getByTestId('test-tools');
    await expect(tools.getByRole('button', { name: 'TEST: +100 XP' })).toBeVisible();
    await expect(tools.getByRole('button', { name: 'TEST: FINISH' })).toBeVisible();
  });

  await step('test-burst', async () => {
    // With developer testing a free tap bursts in the design of the star's style: a Pop star's heart.
    const stage = (await page.getByTestId('rhythm-stage').boundingBox())!;
    const client = await page.context().newCDPSession(page);
    // The same spot as in the first journey's burst, but the expected shape differs: here it
    // follows the star's style and not a saved design.
    await touch(client, [{ x: stage.x + stage.width / 2, y: stage.y + stage.height * 0.3 }]);
    const heart = DESIGN_SHAPES.heart.parts[0];
    // Narrows the part to a path, so that its d can be read below, and stops with a clear message
    // if the heart is ever built from another kind of shape.
    if (heart?.kind !== 'path') throw new Error('the heart is drawn as a path');
    await expect(page.getByTestId('tap-star').locator(`path[d="${heart.d}"]`).first()).toBeAttached();
  });

  await step('test-xp', async () => {
    await page.getByTestId('test-tools').getByRole('button', { name: 'TEST: +100 XP' }).tap();
    // The button's request runs on after the tap, so the account is asked repeatedly until it has
    // gone from 0 to 100. The screen is checked after that.
    await expect.poll(xp).toBe(100);
    await expect(page.getByText('Total: 100', { exact: true })).toBeVisible();
  });

  await step('test-finish', async () => {
    await page.getByTestId('test-tools').getByRole('button', { name: 'TEST: FINISH' }).tap();
    await waitForPhase(page, 'results');
    await expect(page.getByText('PERFORMANCE COMPLETE!').first()).toBeVisible();
    const celebration = page.getByTestId('goal-celebration');
    await expect(celebration.getByText('Trophy earned!: Showstopper — Bronze')).toBeVisible({ timeout: 20_000 });
    await celebration.getByRole('button', { name: 'AWESOME!' }).tap();
    await expect(celebration).toBeHidden();
    const rows = await player.client.from('performance_sessions').select('status');
    // Exactly one session exists and it is completed. The later beatmap test compares with the
    // same list to show that it added nothing.
    expect(rows.data?.map((row) => row.status)).toEqual(['completed']);
  });

  await step('tester-home', async () => {
    await page.getByRole('button', { name: 'RETURN HOME' }).tap();
    await expect(page.getByTestId('home-hub')).toBeVisible();
    const { data } = await player.client.from('player_accounts').select('account_fans').single();
    await expect(
      header(page).getByText(`• Pop • ${Number(data?.account_fans).toLocaleString('en-US')} Fans`),
    ).toBeVisible();
  });

  await step('beatmap-testing-on', async () => {
    await inSettings(page, async (settings) => {
      // Developer testing is still on from the earlier step. It is switched off first, so that the
      // next run has beatmap testing alone and can expect no test tools.
      await settings.getByRole('switch', { name: 'Developer testing' }).click();
      await expect(settings.getByRole('switch', { name: 'Developer testing' })).toHaveText('OFF');
      const toggle = settings.getByRole('switch', { name: 'Beatmap testing' });
      await toggle.click();
      await expect(toggle).toHaveText('ON');
    });
  });

  // Must be the song behind pop-garage-1: the title finds its media element, and
  // THE_GREAT_ASCENT_BEATMAP supplies the notes counted after the jump.
  const song = 'The Great Ascent';
  await step('beatmap-test', async () => {
    await closeSettings(page);
    await performFromHub(page, 'pop-garage-1');
    await expect(
      page.getByTestId('performance-screen').getByText('BEATMAP TEST', { exact: true }).last(),
    ).toBeVisible();
    await expect(page.getByTestId('test-tools')).toHaveCount(0);
    await expect(page.getByTestId('seek-bar')).toBeVisible();
    // More than a second has to have played, which proves that the song is running before the next
    // step jumps within it.
    await expect.poll(async () => (await songMedia(page, song)).currentTime).toBeGreaterThan(1);
  });

  await step('scrubbed', async () => {
    const { duration } = await songMedia(page, song);
    const bar = (await page.getByTestId('seek-bar').boundingBox())!;
    const client = await page.context().newCDPSession(page);
    // A touch in the middle of the bar stands for the middle of the song. In a song of 120 seconds
    // it should land at about 60.
    await touch(client, [{ x: bar.x + bar.width / 2, y: bar.y + bar.height / 2 }]);
    // Waits for the jump to take effect before the misses are read. One second of slack covers a
    // touch that lands slightly early: with 120 seconds, anything above 59 will do.
    await expect.poll(async () => (await songMedia(page, song)).currentTime).toBeGreaterThan(duration / 2 - 1);
    const missed = Number(await page.getByTestId('performance-screen').getAttribute('data-missed'));
    // Notes that were jumped over count as missed. Only those up to two seconds before the middle
    // are demanded, so notes near the landing point cannot upset the check: with 120 seconds,
    // those before 58. More misses are allowed, since nothing was tapped before the jump either.
    const before = THE_GREAT_ASCENT_BEATMAP.filter((note) => note.time < duration / 2 - 2).length;
    expect(missed).toBeGreaterThanOrEqual(before);
  });

  await step('test-exited', async () => {
    await page.getByRole('button', { name: 'Ⅱ  PAUSE PERFORMANCE' }).tap();
    const pause = page.getByTestId('pause-panel');
    await expect(pause.getByText('NO REWARDS')).toBeVisible();
    // A test is left straight for the hub, without the results screen that an ended performance
    // goes through.
    await pause.getByRole('button', { name: 'EXIT TEST' }).tap();
    await expect(page.getByTestId('home-hub')).toBeVisible();
    const rows = await player.client.from('performance_sessions').select('status');
    // Still the one session from the earlier finished run, so the beatmap test was not recorded.
    expect(rows.data?.map((row) => row.status)).toEqual(['completed']);
  });

  await step('unlock-everything-on', async () => {
    await inSettings(page, async (settings) => {
      // The reverse of the earlier switch: beatmap testing goes off and developer testing on. The
      // UNLOCK EVERYTHING row is shown with developer testing on, so this has to come before the
      // row can be pressed.
      await settings.getByRole('switch', { name: 'Beatmap testing' }).click();
      await expect(settings.getByRole('switch', { name: 'Beatmap testing' })).toHaveText('OFF');
      await settings.getByRole('switch', { name: 'Developer testing' }).click();
      await expect(settings.getByRole('switch', { name: 'Developer testing' })).toHaveText('ON');
      await settings.getByRole('button', { name: 'UNLOCK EVERYTHING — OFF' }).click();
      await expect(settings.getByText('UNLOCK EVERYTHING — ON')).toBeVisible();
    });
  });

  await step('unlocked-map', async () => {
    await closeSettings(page);
    await page.getByRole('button', { name: 'World Map' }).tap();
    await expect(page.getByTestId('map-hub')).toBeVisible();
    // The place that refused the first journey's player for being below level 15 is open here
    // through the override. Tapping it leads on to the places within it.
    await zone(page, 'Majestic Mountain', 'unlocked').tap();
    await expect(zone(page, 'Mountain Trails', 'unlocked')).toBeVisible();
  });

  await step('trails-dialogue', async () => {
    await zone(page, 'Mountain Trails', 'unlocked').tap();
    await expect(page).toHaveURL(/\/mountain-trails$/);
    await expect(page.getByRole('img', { name: /^Vex: So this is Mountain Trails/ }).first()).toBeVisible();
    const advance = page.getByRole('button', { name: 'Advance dialogue' });
    // The speakers in the order of the dialogue. Each line must be on the screen before the next
    // tap, so a skipped or doubled line fails at the speaker it reaches. After the fourth tap the
    // way onward appears.
    for (const speaker of ['Vex', 'Metro', 'Vex', 'Jake']) {
      await expect(page.getByRole('img', { name: new RegExp(`^${speaker}: `) }).first()).toBeVisible();
      await advance.tap();
    }
    await expect(page.getByRole('button', { name: 'Continue to Woodland Fork' })).toBeVisible();
  });

  await step('unlock-everything-off', async () => {
    // The settings are reached from the hub, so the way back goes over the map and Home before the
    // override can be switched off.
    await page.getByRole('button', { name: 'Return to world map' }).tap();
    await expect(page).toHaveURL(/\/map$/);
    await page.getByRole('button', { name: 'Home', exact: true }).tap();
    await expect(page.getByTestId('home-hub')).toBeVisible();
    await inSettings(page, async (settings) => {
      // Developer testing stays on here, so the lock that returns in the next step is due to this
      // row alone.
      await settings.getByRole('button', { name: 'UNLOCK EVERYTHING — ON' }).click();
      await expect(settings.getByText('UNLOCK EVERYTHING — OFF')).toBeVisible();
    });
  });

  await step('locked-again', async () => {
    await closeSettings(page);
    await page.getByRole('button', { name: 'World Map' }).tap();
    await expect(page.getByTestId('map-hub')).toBeVisible();
    // The same place as in the unlocked-map step, now found under its locked name, which shows
    // that the override left nothing unlocked there for good.
    await expect(zone(page, 'Majestic Mountain', 'locked')).toBeVisible();
  });
});
