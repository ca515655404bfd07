/*
 * Checks what the version gate shows for a required update, an optional one and a failed read. The
 * first two tests share one backend and each writes its whole version row before loading the page,
 * so neither depends on what the other left there. The third fails the read in the browser and
 * does not touch that row.
 */
import { expect, test } from '@playwright/test';
import { VERSION_READ, startVersionBackend, type VersionBackend } from './version-backend';

let backend: VersionBackend;

test.beforeAll(async () => {
  backend = await startVersionBackend();
});
test.afterAll(async () => {
  // If the start failed, `backend` is still unset and there is nothing to close.
  await backend?.close();
});

test('a version row above the app version blocks the game with Update required', async ({ page }) => {
  await backend.setVersionRow({
    minimum_version: '99.0.0',
    latest_version: '99.1.0',
    update_url: 'https://example.test/get',
  });
  // Routed before the page opens, because the gate reads the version during the start.
  await backend.serve(page);
  await page.goto('/');
  const gate = page.getByTestId('version-gate');
  await expect(gate.getByText('Update required')).toBeVisible();
  await expect(gate.getByText('Version 99.1.0 is available. Please update before playing.')).toBeVisible();
  await expect(gate.getByRole('button', { name: 'Get update' })).toBeVisible();
  await expect(gate.getByRole('button', { name: 'Continue playing' })).toHaveCount(0);
  await expect(gate.getByText('Version 1.0.0')).toBeVisible();
  await expect(page.getByTestId('health-warning')).toHaveCount(0);
});

test('a newer optional version lets the player continue to the warning', async ({ page }) => {
  // The minimum equals the app's own 1.0.0, so play is allowed, while 1.4.0 still counts as newer.
  // The null address brings up the missing-link text.
  await backend.setVersionRow({ minimum_version: '1.0.0', latest_version: '1.4.0', update_url: null });
  await backend.serve(page);
  await page.goto('/');
  const gate = page.getByTestId('version-gate');
  await expect(gate.getByText('Update available')).toBeVisible();
  await expect(gate.getByText('The update link is not available yet.')).toBeVisible();
  await gate.getByRole('button', { name: 'Continue playing' }).click();
  await expect(page.getByTestId('health-warning')).toBeVisible();
});

test('a backend that does not answer gives Connection required and Retry', async ({ page }) => {
  await page.route(VERSION_READ, (route) => route.abort('connectionrefused'));
  await page.goto('/');
  const gate = page.getByTestId('version-gate');
  await expect(gate.getByText('Connection required')).toBeVisible();
  // The block has to go before Retry is pressed, or the second read would fail like the first.
  await page.unroute(VERSION_READ);
  await gate.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByTestId('health-warning')).toBeVisible();
});
