/*
 * Turns the visual effects off on the health warning, passes it, and expects the warning to return
 * after a reload with the switch still off.
 */
import { expect, test } from '@playwright/test';
import { passHealthWarning } from './steps';

test('the warning shows at every start and its effects switch is kept across a reload', async ({ page }) => {
  await page.goto('/');
  const warning = page.getByTestId('health-warning');
  await expect(warning.getByText('PHOTOSENSITIVITY WARNING')).toBeVisible();
  await expect(warning.getByText('LANGUAGE ADVISORY')).toBeVisible();
  const effects = warning.getByRole('switch', { name: 'Visual effects' });
  await expect(effects).toBeChecked();
  await expect(warning.getByText('VISUAL EFFECTS: ON')).toBeVisible();

  await effects.click();
  await expect(warning.getByText('VISUAL EFFECTS: OFF')).toBeVisible();
  await expect(effects).not.toBeChecked();
  // Waits for the switch to accept input again before leaving, so that the change is not cut
  // short.
  await expect(effects).toBeEnabled();
  await passHealthWarning(page);

  // The warning is not passed this time, since its switch is what has to be read.
  await page.reload();
  await expect(warning.getByText('VISUAL EFFECTS: OFF')).toBeVisible();
  await expect(warning.getByRole('switch', { name: 'Visual effects' })).not.toBeChecked();
});
