import { expect, type Page } from '@playwright/test';

/** The health and content warning stands before the game at every start; CONTINUE passes it. */
export async function passHealthWarning(page: Page): Promise<void> {
  const warning = page.getByTestId('health-warning');
  await expect(warning.getByText('HEALTH & CONTENT WARNING')).toBeVisible();
  await warning.getByRole('button', { name: 'CONTINUE', exact: true }).click();
  await expect(page.getByTestId('game-layout')).toBeVisible();
}
