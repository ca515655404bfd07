/*
 * Walks the title screen as a player without a session, as a new account and as a returning one.
 * The account tests sign up through the page itself with fresh details, so they need no prepared
 * player.
 */
import { expect, test } from '@playwright/test';
import { answerGameAlert, logIn, logOutFromTitle, newPlayer, openTitle, passHealthWarning, signUp } from './steps';

test('a first start passes the version gate and the warning to the signed-out title', async ({ page }) => {
  await page.goto('/');
  await passHealthWarning(page);
  await expect(page.getByLabel('Loading Lumora')).toBeHidden();
  await expect(page.getByText('Your journey to superstardom starts here!')).toBeVisible();
  for (const name of ['★ LOG IN ★', '★ NEW GAME ★', '★ QUICK PLAY ★']) {
    // Visible is not enough here: each entry must also accept a click while nobody is signed in.
    await expect(page.getByRole('button', { name, exact: true })).toBeEnabled();
  }
  await expect(page.getByRole('switch', { name: 'Visual effects' })).toBeVisible();
});

test('a new player signs up and continues into star creation', async ({ page }) => {
  const player = newPlayer('signup');
  await openTitle(page);
  await signUp(page, player);
  await page.getByRole('button', { name: '▶ CONTINUE' }).click();
  await expect(page).toHaveURL(/\/star-creation\?/);
  // Parsed only after the address check above has waited for the navigation; before that it would
  // still be the title's address.
  const params = new URL(page.url()).searchParams;
  expect(params.get('creationMode')).toBe('new-account');
  expect(params.get('accountName')).toBe(player.accountName);
});

test('a player logs out and logs in again, and the login survives a reload', async ({ page }) => {
  const player = newPlayer('login');
  await openTitle(page);
  await signUp(page, player);
  await logOutFromTitle(page);

  await page.getByRole('button', { name: '★ LOG IN ★' }).click();
  const panel = page.getByTestId('title-login');
  await panel.getByLabel('EMAIL').fill(player.email);
  // The refused login leaves the panel open behind the alert, so the alert is answered first and
  // BACK then closes the panel for the real login.
  await panel.getByLabel('PASSWORD', { exact: true }).fill('not-the-password');
  await panel.getByRole('button', { name: 'LOG IN', exact: true }).click();
  await answerGameAlert(page, 'Account error');
  await panel.getByRole('button', { name: 'BACK', exact: true }).click();

  await logIn(page, player.email, player.password);
  // Opening the title anew drops the page's memory, so an enabled CONTINUE means the login was
  // stored.
  await openTitle(page);
  await expect(page.getByRole('button', { name: '▶ CONTINUE' })).toBeEnabled();
});
