/*
 * Drives the home hub's windows in a browser: settings, stars, career, trophy room, Music Shop and
 * quests. Each test creates its own player through own.backend, arranges there what the case
 * needs, such as cash, a second star or tester rights, and then enters the hub with continueHome.
 * Setup comes before the hub is opened, so that the first screen already shows it. From there the
 * tests click as a player would and check texts, buttons and now and then the stored account,
 * while shot keeps pictures of the windows on the way.
 */
import { expect, test, type Page } from '@playwright/test';
import { addStar, answerGameAlert, continueHome, passHealthWarning, backendPerTest } from './steps';

const own = backendPerTest();

/**
 * The second star of the stars test. After addStar the header shows DJ Luna, so the star added
 * last is the active one when the hub opens, and the test has to switch back to Vex Riot by hand.
 */
const LUNA = {
  characterId: 'dj-luna',
  characterIndex: 5,
  stageName: 'DJ Luna',
  musicStyle: 'Electronic',
  gear: 'Turntables',
};
/**
 * The star most players here start with. Its stageName and musicStyle come back in the header and
 * the career window, as in "LV 1 • Punk • 0 Fans", so a change here has to be carried into those
 * expected texts.
 */
const VEX = { characterId: 'vex-riot', characterIndex: 2, stageName: 'Vex Riot', musicStyle: 'Punk', gear: 'Drums' };

/** The panel as it stands, on this phone and on a smaller one. */
async function shot(page: Page, name: string): Promise<void> {
  // Kept so that the test can go on at its own size afterwards. The exclamation mark relies on the
  // project setting a viewport, because Playwright returns null without one.
  const size = page.viewportSize()!;
  // Windows fade in; the picture is of the settled window.
  await page.waitForTimeout(400);
  for (const [width, height] of [
    [size.width, size.height],
    [360, 740],
  ] as const) {
    await page.setViewportSize({ width, height });
    // The path holds just the name and the width, so two shots with the same name replace each
    // other. On a phone 390 wide, the name "stars" gives hub-panels-stars-390.png and
    // hub-panels-stars-360.png.
    await page.screenshot({ path: `test-results/hub-panels-${name}-${width}.png` });
  }
  await page.setViewportSize(size);
}

// Walks through both confirmations of the settings window: deletion is opened and cancelled, then
// log out is opened and confirmed. The account has to survive the first, because the second still
// needs a player who is logged in.
test('settings: log out leaves for the title with no hub behind it', async ({ page }) => {
  const player = await own.backend.createPlayer('settings', VEX);
  await continueHome(page, player);
  await page.getByRole('button', { name: 'Settings' }).click();
  const settings = page.getByTestId('settings-panel');
  await expect(settings.getByText('⚙ SETTINGS')).toBeVisible();
  await expect(settings.getByText(player.accountName)).toBeVisible();
  // No testing rights: no developer rows.
  await expect(settings.getByText('DEVELOPER TESTING')).toBeHidden();
  await shot(page, 'settings');
  await settings.getByRole('button', { name: 'DELETE ACCOUNT' }).click();
  await expect(settings.getByText('DELETE ACCOUNT?')).toBeVisible();
  await expect(settings.getByText(`Permanently delete ${player.accountName} and all stars`)).toBeVisible();
  await shot(page, 'settings-delete');
  await settings.getByRole('button', { name: 'CANCEL' }).click();
  // LOG OUT is pressed twice. This press opens the question, and the one after the picture, on a
  // button of the same name, confirms it.
  await settings.getByRole('button', { name: 'LOG OUT', exact: true }).click();
  await expect(settings.getByText('LOG OUT?', { exact: true })).toBeVisible();
  await shot(page, 'settings-logout');
  await settings.getByRole('button', { name: 'LOG OUT', exact: true }).click();
  await expect(page.getByRole('button', { name: '★ LOG IN ★' })).toBeEnabled();
  // A count of zero asks that the hub is gone from the page, where a hidden check would also
  // accept a hub still mounted behind the title. It is repeated after goBack, together with the
  // hub's load error, because a step back in the history could mount the hub again without an
  // account.
  await expect(page.getByTestId('home-hub')).toHaveCount(0);
  await page.goBack();
  await expect(page.getByTestId('home-hub')).toHaveCount(0);
  await expect(page.getByText('Could not load your Home.')).toHaveCount(0);
});

test('settings: deleting the account leaves for the title and the login no longer works', async ({ page }) => {
  const player = await own.backend.createPlayer('deletion', VEX);
  await continueHome(page, player);
  await page.getByRole('button', { name: 'Settings' }).click();
  const settings = page.getByTestId('settings-panel');
  await settings.getByRole('button', { name: 'DELETE ACCOUNT' }).click();
  await settings.getByRole('button', { name: 'PERMANENTLY DELETE' }).click();
  await answerGameAlert(page, 'Your account and online career have been permanently deleted.');
  await expect(page.getByRole('button', { name: '★ LOG IN ★' })).toBeEnabled();
  await expect(page.getByTestId('home-hub')).toHaveCount(0);
  // Asks the backend for the account row with the client the player got at creation, not through
  // the page. A null answer and an empty list are both taken as no row.
  const { data } = await player.client.from('player_accounts').select('user_id').eq('user_id', player.userId);
  expect(data ?? []).toEqual([]);
});

test('MY STARS switches the active star and deletes another; MY CAREER and the trophy room show the account', async ({
  page,
}) => {
  const player = await own.backend.createPlayer('stars', VEX);
  await addStar(player, LUNA);
  await continueHome(page, player);
  const header = page.getByTestId('player-header');
  await expect(header.getByText('DJ Luna')).toBeVisible();

  await page.getByRole('button', { name: 'Characters' }).click();
  const stars = page.getByTestId('my-stars');
  // Two stars are owned: Vex Riot from createPlayer and DJ Luna from addStar. The deletion further
  // down brings the count to 1.
  await expect(stars.getByText('STARS: 2 / 7')).toBeVisible();
  await stars.getByRole('button', { name: 'Show options for Vex Riot' }).click();
  await shot(page, 'stars');
  await stars.getByRole('button', { name: '★ CHOOSE CHARACTER ★' }).click();
  // Choosing a star closes the window, so it is opened again below. The stars locator can be
  // reused then, since Playwright looks the element up afresh at each use.
  await expect(stars).toBeHidden();
  await expect(header.getByText('Vex Riot')).toBeVisible();
  await expect(header.getByText('LV 1 • Punk • 0 Fans')).toBeVisible();

  await page.getByRole('button', { name: 'Characters' }).click();
  // DJ Luna is no longer the active star at this point, so deleting her must leave the header on
  // Vex Riot.
  await stars.getByRole('button', { name: 'Show options for DJ Luna' }).click();
  await stars.getByRole('button', { name: 'DELETE CHARACTER' }).click();
  await expect(page.getByTestId('game-alert')).toContainText('Permanently delete DJ Luna?');
  await shot(page, 'stars-delete');
  // The last argument names the button to press. This alert asks for a decision, so the test has
  // to say which answer it gives.
  await answerGameAlert(page, 'This cannot be undone.', 'DELETE CHARACTER');
  await expect(stars.getByText('STARS: 1 / 7')).toBeVisible();
  await expect(header.getByText('Vex Riot')).toBeVisible();
  await stars.getByRole('button', { name: 'Show options for Vex Riot' }).click();
  // With one star left the rule changes: the options still open, but deletion is disabled and the
  // reason is shown.
  await expect(stars.getByText('You must keep at least one character.')).toBeVisible();
  await expect(stars.getByRole('button', { name: 'DELETE CHARACTER' })).toBeDisabled();
  await shot(page, 'stars-one');
  await stars.getByRole('button', { name: 'CLOSE' }).click();

  await page.getByRole('button', { name: 'Career' }).click();
  const career = page.getByTestId('my-career');
  await expect(career.getByText('Vex Riot • Punk')).toBeVisible();
  await expect(career.getByText('✓ Garage')).toBeVisible();
  await expect(career.getByText('CREATED STARS')).toBeVisible();
  await shot(page, 'career');
  await career.getByRole('button', { name: 'CLOSE' }).click();

  await page.getByRole('button', { name: 'Trophy room' }).tap();
  await page.getByRole('button', { name: 'TROPHIES LIST' }).click();
  await expect(page.getByTestId('trophy-room-list').getByText('🏆 TROPHY ROOM')).toBeVisible();
  await shot(page, 'trophy-room');
});

test('the Music Shop sells a record for just enough cash, which then plays in the song choice', async ({ page }) => {
  const player = await own.backend.createPlayer('shop', VEX);
  // Exactly the price of the record bought below, so the purchase tests the boundary: 2,500 is
  // enough for a price of 2,500, and the header then shows 0. Another amount would break both the
  // button checks and the final balance.
  await own.backend.setCash(player.userId, 2500);
  await continueHome(page, player);
  // A goto loads the app anew, so the health warning has to be passed again before the mall can be
  // used. The same holds for the goto to the song choice at the end.
  await page.goto('/home?location=mall');
  await passHealthWarning(page);
  await page.getByRole('button', { name: 'Records sign' }).click();
  const sign = page.getByTestId('mall-records-sign');
  await expect(sign.getByText('Visit the Music Shop in town for now!')).toBeVisible();
  await shot(page, 'mall-sign');
  await sign.getByRole('button', { name: 'MUSIC SHOP' }).click();
  await expect(page.getByTestId('room-music-shop')).toBeVisible();

  await page.getByRole('button', { name: 'RECORDS', exact: true }).click();
  const shop = page.getByTestId('music-shop');
  const record = shop.getByTestId('record-music-shop-5');
  await expect(record.getByText('$2,500 in-game cash')).toBeVisible();
  // The same balance of 2,500 is too little for this other record, which shows that the button
  // depends on each record's own price.
  await expect(shop.getByTestId('record-music-shop-4').getByRole('button', { name: 'NOT ENOUGH CASH' })).toBeVisible();
  await record.getByRole('button', { name: /^Preview / }).click();
  await expect(record.getByText('■ STOP')).toBeVisible();
  await shot(page, 'shop-records');
  await record.getByRole('button', { name: 'BUY', exact: true }).click();
  // Buying goes through two alerts. The first asks and is answered with BUY, the second reports
  // the purchase and is closed with OK. The shop behind them is looked at after both are gone.
  await expect(page.getByTestId('game-alert')).toContainText('All your stars will own it.');
  await answerGameAlert(page, 'in-game cash?', 'BUY');
  await expect(page.getByTestId('game-alert')).toContainText('Record purchased!');
  await expect(page.getByTestId('game-alert')).toContainText('is playable at all your unlocked venues.');
  await shot(page, 'shop-purchased');
  await answerGameAlert(page, 'is playable', 'OK');
  await expect(record.getByText('OWNED')).toBeVisible();
  await expect(page.getByTestId('header-cash')).toHaveText('● 0');

  // A genre with no other records narrows the list.
  await shop.getByRole('button', { name: 'Next genres' }).click();
  await shot(page, 'shop-genres');
  await shop.getByRole('button', { name: 'CLOSE' }).click();
  await page.getByRole('button', { name: 'STICKERS', exact: true }).click();
  await expect(shop.getByText('STICKERS & COLORS')).toBeVisible();
  // The cash is 0 by now, so the pack cannot be bought. This check depends on the purchase above
  // having taken the whole balance.
  await expect(shop.getByTestId('pack-color-pack').getByRole('button', { name: 'NOT ENOUGH CASH' })).toBeVisible();
  await shot(page, 'shop-stickers');
  await shop.getByRole('button', { name: 'CLOSE' }).click();

  await page.goto('/pre-performance');
  await passHealthWarning(page);
  await page.getByRole('tab', { name: 'SONG ♫' }).click();
  // The page was loaded afresh, so an enabled card shows that the ownership was stored and not
  // just kept in the shop's own state.
  await expect(page.getByTestId('song-card-music-shop-5')).toBeEnabled();
});

test('QUESTS lists the six account quests with a new account at zero', async ({ page }) => {
  const player = await own.backend.createPlayer('quests', VEX);
  await continueHome(page, player);
  await page.getByRole('button', { name: 'Quests' }).click();
  const quests = page.getByTestId('quests');
  await expect(quests.getByText('★ QUESTS ★')).toBeVisible();
  const garage = quests.getByTestId('quest-garage');
  await expect(garage.getByText('IN PROGRESS')).toBeVisible();
  // Progress is shown as done / needed, so a new account starts at 0 of each target. Large targets
  // carry a thousands separator, as in 50,000 below.
  await expect(garage.getByText('Complete different songs in full: 0 / 2')).toBeVisible();
  await expect(quests.getByTestId('quest-festival').getByText('Complete performances in full: 0 / 15')).toBeVisible();
  await expect(quests.getByTestId('quest-partyLegend').getByText('0 / 50,000')).toBeVisible();
  await shot(page, 'quests');
  await quests.getByRole('button', { name: 'CLOSE' }).click();
  await expect(quests).toBeHidden();
});

test('settings: a tester sees the developer switches, and UNLOCK EVERYTHING once testing is on', async ({ page }) => {
  const player = await own.backend.createPlayer('tester', VEX);
  // Granted before the hub is entered. The first settings test has a player without this grant and
  // expects the developer rows to be hidden.
  await own.backend.grantTester(player.email);
  await continueHome(page, player);
  await page.getByRole('button', { name: 'Settings' }).click();
  const settings = page.getByTestId('settings-panel');
  const developer = settings.getByRole('switch', { name: 'Developer testing' });
  await expect(developer).toBeVisible();
  await expect(settings.getByRole('switch', { name: 'Beatmap testing' })).toBeVisible();
  // The pattern stops before the state, so it covers both the OFF and the ON label. A check for
  // one label would pass while the other was showing.
  await expect(settings.getByText(/^UNLOCK EVERYTHING/)).toBeHidden();
  await developer.click();
  await expect(settings.getByText('Performance test buttons: ON')).toBeVisible();
  await expect(settings.getByText('UNLOCK EVERYTHING — OFF')).toBeVisible();
  // The row's text holds its state, so after this click the OFF text no longer finds it and the
  // next check has to look for ON.
  await settings.getByText('UNLOCK EVERYTHING — OFF').click();
  await expect(settings.getByText('UNLOCK EVERYTHING — ON')).toBeVisible();
  await shot(page, 'settings-tester');
  // Switching testing off turns the override off and hides the row.
  await developer.click();
  await expect(settings.getByText('Performance test buttons: OFF')).toBeVisible();
  await expect(settings.getByText(/^UNLOCK EVERYTHING/)).toBeHidden();
});

test('MY STARS: + CREATE NEW STAR leads to the creator for another star', async ({ page }) => {
  const player = await own.backend.createPlayer('slots', VEX);
  await continueHome(page, player);
  await page.getByRole('button', { name: 'Characters' }).click();
  await page.getByTestId('my-stars').getByRole('button', { name: '+ CREATE NEW STAR' }).click();
  // The creationMode in the address tells this visit from the creation of a first star. The rest
  // of the address is left open.
  await expect(page).toHaveURL(/\/star-creation\?creationMode=add-character/);
});
