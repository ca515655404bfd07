/*
 * Signs a fresh player in on a phone-sized page, opens one screen per test and measures the
 * laid-out text for cut or wrapped captions. The players come from the backend that `own` holds
 * for the running test, and `continueHome` has to bring the page to the hub before the menus can
 * be clicked. The measuring runs inside the browser, because only the page knows the real widths,
 * heights and line boxes.
 */
import { expect, test, type Locator } from '@playwright/test';
import { addStar, backendPerTest, continueHome } from './steps';

/**
 * Called at module level because it registers the hooks that start and close the backend; reading
 * `own.backend` outside a running test throws.
 */
const own = backendPerTest();

test.use({ viewport: { width: 360, height: 740 } });

/** The texts inside `box` that are cut: wider than their line, or taller than the lines they may take. */
function cutTexts(box: Locator): Promise<string[]> {
  // Only descendants of the box are measured, and texts hidden from assistive technology are
  // skipped. The one pixel of extra height allows for the rounding of both heights.
  return box.evaluate((root) =>
    Array.from(root.querySelectorAll<HTMLElement>('div[dir="auto"]'))
      .filter((node) => node.getAttribute('aria-hidden') !== 'true' && node.closest('[aria-hidden="true"]') === null)
      .filter((node) => node.scrollWidth > node.clientWidth || node.scrollHeight > node.clientHeight + 1)
      .map((node) => node.textContent ?? ''),
  );
}

/** How many lines the text of `node` takes. */
function lineCount(node: Locator): Promise<number> {
  return node.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    // One line can give several rectangles, so equal rounded tops count once: tops of 100.2, 100.4
    // and 118.1 make the set 100 and 118, which is two lines.
    return new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top))).size;
  });
}

test('on a 360-wide phone the star slots show their long button captions whole', async ({ page }) => {
  const player = await own.backend.createPlayer('small-stars', {
    characterId: 'vex-riot',
    characterIndex: 2,
    stageName: 'Vex Riot',
    musicStyle: 'Punk',
    gear: 'Drums',
  });
  // DJ Luna is added last because the newest star becomes the active one, and the long "(ACTIVE)"
  // caption is looked for on her slot.
  await addStar(player, {
    characterId: 'dj-luna',
    characterIndex: 5,
    stageName: 'DJ Luna',
    musicStyle: 'Electronic',
    gear: 'Turntables',
  });
  await continueHome(page, player);
  await page.getByRole('button', { name: 'Characters' }).click();
  const stars = page.getByTestId('my-stars');
  await stars.getByRole('button', { name: 'Show options for DJ Luna' }).click();
  const choose = stars.getByRole('button', { name: '★ CHOOSE CHARACTER (ACTIVE) ★' });
  const remove = stars.getByRole('button', { name: 'DELETE CHARACTER' });
  await expect(choose).toBeVisible();
  for (const button of [choose, remove]) await expect.poll(() => cutTexts(button)).toEqual([]);
  await page.screenshot({ path: 'test-results/small-phone-stars-360.png' });
});

test('on a 360-wide phone the garage lights keep their names on one line and no text cut', async ({ page }) => {
  const player = await own.backend.createPlayer('small-lights');
  await continueHome(page, player);
  await page.getByRole('button', { name: 'Home studio' }).tap();
  await page.getByRole('button', { name: 'OPEN PC' }).click();
  await page.getByTestId('studio-pc').getByRole('button', { name: '✦ CUSTOMIZATION' }).click();
  await page.getByRole('button', { name: 'GARAGE LIGHTING' }).click();
  const lights = page.getByTestId('garage-lighting-menu');
  for (const name of ['Burst Lights', 'Canopy Lights', 'Club Lights']) {
    await expect(lights.getByText(name, { exact: true })).toBeVisible();
    expect(await lineCount(lights.getByText(name, { exact: true }))).toBe(1);
  }
  await expect.poll(() => cutTexts(lights)).toEqual([]);
  await page.screenshot({ path: 'test-results/small-phone-lights-360.png' });
});

test('on a 360-wide phone the settings show a full-length account name beside LOG OUT', async ({ page }) => {
  const player = await own.backend.createPlayer('small-settings-name');
  // "Star " and the label fill exactly 5 + 19 = 24 characters, where `newPlayer` cuts the name, so
  // a shorter label would no longer test the full length.
  expect(player.accountName).toHaveLength(24);
  await continueHome(page, player);
  await page.getByRole('button', { name: 'Settings' }).click();
  const settings = page.getByTestId('settings-panel');
  await expect(settings.getByText(player.accountName, { exact: true })).toBeVisible();
  await expect.poll(() => cutTexts(settings)).toEqual([]);
  await page.screenshot({ path: 'test-results/small-phone-settings-360.png' });
});
