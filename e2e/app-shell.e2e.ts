/*
 * Opens the app at its root and at a deep path, passes the health warning, and checks that the
 * matching screen stands in the game layout.
 */
import { expect, test } from '@playwright/test';
import { passHealthWarning } from './steps';

test('the app opens on the title route inside the game layout', async ({ page }) => {
  const errors: string[] = [];
  // Listening starts before the navigation, so errors thrown during the first load are collected
  // too.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await passHealthWarning(page);
  const layout = page.getByTestId('game-layout');
  await expect(layout.getByLabel('Lumora logo')).toBeVisible();
  await expect(layout).toHaveCSS('background-color', 'rgb(22, 10, 73)');
  expect(errors).toEqual([]);
});

test('a deep link opens its route through the single-page fallback', async ({ page }) => {
  await page.goto('/quick-play');
  await passHealthWarning(page);
  await expect(page.getByTestId('game-layout').getByText('Quick play')).toBeVisible();
});
