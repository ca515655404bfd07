/*
 * Buys and uses decorations, garage lights and tap effects as a signed-in player, and checks that
 * each choice outlives the screen it was made on. Each test first sets up its player's cash and
 * unlocks in the backend, then works through the shop or the studio PC, answering the game's
 * alerts in the order they appear. What was saved is proved by a reload, by backend reads, or by a
 * fresh garage run. Pictures of the main states are taken at two phone sizes along the way.
 */
import { expect, test, type Page } from '@playwright/test';
import { touch, waitForPhase } from './performance-steps';
import { answerGameAlert, continueHome, passHealthWarning, backendPerTest } from './steps';

const own = backendPerTest();

/**
 * These are query parameters, so numbers and flags are written as strings. The character must be
 * the star whose design the test saves, or the run would not burst the heart.
 */
const ROXY_GARAGE_RUN = {
  stageName: 'Roxy Star',
  musicStyle: 'Pop',
  gear: 'Guitar',
  characterId: 'roxy-star',
  characterIndex: '0',
  hairstyle: '1',
  hairColor: '3',
  skinTone: '2',
  outfit: '0',
  showRoxyFullArt: 'true',
  venueId: 'garage',
  songId: 'pop-garage-2',
};
/**
 * Compared with the path's attribute as a whole string, so it must match the drawn outline
 * character for character, spaces included.
 */
const HEART_OUTLINE =
  'M50 88 C22 68 7 50 8 31 C9 16 21 9 32 10 C41 11 47 17 50 26 C53 17 59 11 68 10 C79 9 91 16 92 31 C93 50 78 68 50 88 Z';

const SIZES = [
  { width: 390, height: 844 },
  { width: 360, height: 740 },
] as const;

/** The same state at both phone sizes. */
async function shots(page: Page, name: string): Promise<void> {
  const first = page.viewportSize()!;
  for (const size of SIZES) {
    await page.setViewportSize(size);
    // Gives the layout time to settle at the new size before the picture.
    await page.waitForTimeout(300);
    await page.screenshot({ path: `test-results/decor-studio-${name}-${size.width}.png` });
  }
  // Restores the size the test was working at, so later taps and measurements meet the same
  // layout.
  await page.setViewportSize(first);
}

test('a couch bought in the shop is placed from the closet and stays after a reload', async ({ page }) => {
  const player = await own.backend.createPlayer('decor');
  // The account is prepared before the player enters the game, so the first screens already load
  // these amounts.
  await own.backend.setAccountXp(player.userId, 600);
  await own.backend.setCash(player.userId, 100_000);
  await continueHome(page, player);
  await page.goto('/home?location=mall');
  await passHealthWarning(page);
  await page.getByRole('button', { name: 'Home decor', exact: true }).tap();
  const shop = page.getByTestId('decor-shop');
  await expect(shop.getByText('HOME DECOR SHOP')).toBeVisible();
  await shop.getByRole('button', { name: 'Couches' }).click();
  await shop.getByTestId('decor-item-couch-rustic').click();
  await shots(page, 'shop');
  await shop.getByRole('button', { name: /^BUY \$/ }).click();
  // The purchase raises two alerts, a question and then a notice; the first must be answered
  // before the second can come.
  await answerGameAlert(page, 'Buy Rustic for $', 'Buy');
  await answerGameAlert(page, 'Available in your Storage Closet.');
  await expect(shop.getByRole('button', { name: 'OWNED', exact: true })).toBeVisible();
  await shop.getByRole('button', { name: 'BACK', exact: true }).click();

  // A full navigation drops what the page held in memory, so the closet has to learn of the
  // purchase from stored data.
  await page.goto('/home');
  await passHealthWarning(page);
  await page.getByRole('button', { name: 'Storage closet' }).tap();
  const menu = page.getByTestId('decor-menu');
  await menu.getByRole('button', { name: 'Couches' }).click();
  await menu.getByTestId('decor-item-couch-modern').click();
  // A couch that is not owned can be previewed but not applied. Picking the owned one next clears
  // the block.
  await expect(menu.getByText('Preview only • Own all selected items to apply')).toBeVisible();
  await expect(menu.getByRole('button', { name: 'APPLY' })).toBeDisabled();
  await shots(page, 'menu-locked');
  await menu.getByTestId('decor-item-couch-rustic').click();
  await expect(menu.getByText('Storage Closet • Preview any decoration')).toBeVisible();
  await shots(page, 'menu');
  await menu.getByRole('button', { name: 'APPLY' }).click();
  await expect(menu).toBeHidden();
  // Reloading throws the preview away, so a couch found afterwards can only come from the saved
  // choice.
  await page.reload();
  await passHealthWarning(page);
  await expect(page.getByTestId('home-layers').getByTestId('decor-couch-rustic')).toBeAttached();
});

test('the studio PC: a garage light bought and switched, a Dazaz design saved for the star', async ({ page }) => {
  const player = await own.backend.createPlayer('studio');
  // Exactly the price of the Club Lights: the purchase succeeds and leaves $0, which both the menu
  // and the backend must then show.
  await own.backend.setCash(player.userId, 5_000);
  await own.backend.grantUnlock(player.userId, 'tap-effect', 'pop-heart');
  await continueHome(page, player);
  await page.getByRole('button', { name: 'Home studio' }).tap();
  await page.getByRole('button', { name: 'OPEN PC' }).click();
  const pc = page.getByTestId('studio-pc');
  await expect(pc.getByText('★ STUDIO PC ★')).toBeVisible();
  await shots(page, 'pc');
  await pc.getByRole('button', { name: '♫ PRACTICE' }).click();
  await answerGameAlert(page, 'Earn XP. Coming soon!');
  await pc.getByRole('button', { name: '✦ CUSTOMIZATION' }).click();
  await shots(page, 'customization');

  await pc.getByRole('button', { name: 'GARAGE LIGHTING' }).click();
  const lights = page.getByTestId('garage-lighting-menu');
  await expect(lights.getByText('Cash: $5,000')).toBeVisible();
  await shots(page, 'lighting');
  // Tried while the full $5,000 is still there, so the refusal comes from this light's price and
  // not from an earlier purchase.
  await lights.getByTestId('light-burst').getByRole('button').click();
  await answerGameAlert(page, 'Earn more cash by performing.');
  await lights.getByTestId('light-club').getByRole('button').click();
  await answerGameAlert(page, 'Buy Club Lights for $5,000 in-game cash? All your stars will own it.', 'BUY');
  await expect(lights.getByTestId('light-club').getByText('OWNED • ON')).toBeVisible();
  await expect(lights.getByText('Cash: $0')).toBeVisible();
  await shots(page, 'lighting-bought');
  // What the next garage run loads.
  const { data } = await player.client.rpc('get_garage_lighting');
  // Owning and switching on are separate: the dimmer is owned yet absent from the enabled list,
  // while the light just bought is in both.
  expect(data).toEqual({ owned: ['roomGlow', 'dimmer', 'club'], enabled: ['roomGlow', 'club'], cash: 0 });
  await lights.getByRole('button', { name: 'BACK TO CUSTOMIZATION' }).click();

  await pc.getByRole('button', { name: 'TAP EFFECTS' }).click();
  const panel = page.getByTestId('dazaz-collection');
  await expect(panel.getByText('Equip your owned Tappies')).toBeVisible();
  // The skull has not been granted to this player and is refused; the heart, tried next, can be
  // chosen and saved.
  await panel.getByTestId('dazaz-design-skull').click();
  await answerGameAlert(page, 'Earn or unlock this Dazaz first.');
  await panel.getByTestId('dazaz-design-heart').click();
  await panel.getByTestId('dazaz-preview').tap();
  await shots(page, 'dazaz');
  await panel.getByRole('button', { name: 'SAVE DAZAZ' }).click();
  await expect(panel).toBeHidden();
  // Asking for a single row gives an error unless there is exactly one, so this also relies on the
  // player having one star.
  const stored = await player.client.from('player_characters').select('dazaz_settings').single();
  expect(stored.data?.dazaz_settings).toMatchObject({ design: 'heart', color: '#ffffff' });

  // The next garage run loads the bought light and bursts the saved design at a free tap.
  const lighting = page.waitForResponse('**/rest/v1/rpc/get_garage_lighting');
  await page.goto(`/performance?${new URLSearchParams(ROXY_GARAGE_RUN)}`);
  await passHealthWarning(page);
  // The wait was begun before the navigation and is finished here; begun afterwards, it could miss
  // a response that had already arrived.
  expect(await (await lighting).json()).toMatchObject({ enabled: ['roomGlow', 'club'] });
  await expect(page.getByTestId('performance-ready')).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toBeHidden();
  await page.getByRole('button', { name: '▶ PERFORM' }).tap();
  await waitForPhase(page, 'performing');
  const stage = (await page.getByTestId('rhythm-stage').boundingBox())!;
  const client = await page.context().newCDPSession(page);
  await expect(page.getByTestId('club-spotlights')).toBeAttached();
  // Half across and three tenths down: on a stage 800 pixels high starting at 0, the tap lands at
  // 240.
  await touch(client, [{ x: stage.x + stage.width / 2, y: stage.y + stage.height * 0.3 }]);
  // Attached is enough, as a burst soon fades. The outline ties the tap to the saved design and
  // not just to some burst.
  await expect(page.getByTestId('tap-star').locator(`path[d="${HEART_OUTLINE}"]`).first()).toBeAttached();
  await shots(page, 'garage-run');
});
