import { expect, test, type Page } from '@playwright/test';
import { answerGameAlert, continueHome, startCareerTestBackend, type CareerTestBackend } from './steps';

let backend: CareerTestBackend;

test.beforeEach(async ({ page }) => {
  backend = await startCareerTestBackend();
  await backend.serve(page);
});

test.afterEach(async ({ page }) => {
  // Calls still on their way when the test ends must not fail it.
  await page.unrouteAll({ behavior: 'ignoreErrors' });
  await backend.close();
});

const VEX = { characterId: 'vex-riot', characterIndex: 2, stageName: 'Vex Riot', musicStyle: 'Punk', gear: 'Drums' };

/** The panel as it stands, on this phone and on a smaller one. */
async function shot(page: Page, name: string): Promise<void> {
  const size = page.viewportSize()!;
  for (const [width, height] of [
    [size.width, size.height],
    [360, 740],
  ] as const) {
    await page.setViewportSize({ width, height });
    await page.screenshot({ path: `test-results/hub-panels-${name}-${width}.png` });
  }
  await page.setViewportSize(size);
}

test('settings: log out leaves for the title with no hub behind it', async ({ page }) => {
  const player = await backend.createPlayer('settings', VEX);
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
  await settings.getByRole('button', { name: 'LOG OUT', exact: true }).click();
  await expect(settings.getByText('LOG OUT?', { exact: true })).toBeVisible();
  await shot(page, 'settings-logout');
  await settings.getByRole('button', { name: 'LOG OUT', exact: true }).click();
  await expect(page.getByRole('button', { name: '★ LOG IN ★' })).toBeEnabled();
  await expect(page.getByTestId('home-hub')).toHaveCount(0);
  await page.goBack();
  await expect(page.getByTestId('home-hub')).toHaveCount(0);
  await expect(page.getByText('Could not load your Home.')).toHaveCount(0);
});

test('settings: deleting the account leaves for the title and the login no longer works', async ({ page }) => {
  const player = await backend.createPlayer('deletion', VEX);
  await continueHome(page, player);
  await page.getByRole('button', { name: 'Settings' }).click();
  const settings = page.getByTestId('settings-panel');
  await settings.getByRole('button', { name: 'DELETE ACCOUNT' }).click();
  await settings.getByRole('button', { name: 'PERMANENTLY DELETE' }).click();
  await answerGameAlert(page, 'Your account and online career have been permanently deleted.');
  await expect(page.getByRole('button', { name: '★ LOG IN ★' })).toBeEnabled();
  await expect(page.getByTestId('home-hub')).toHaveCount(0);
  const { data } = await player.client.from('player_accounts').select('user_id').eq('user_id', player.userId);
  expect(data ?? []).toEqual([]);
});
