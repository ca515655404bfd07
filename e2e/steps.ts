import { expect, type Page } from '@playwright/test';

/** The health and content warning stands before the game at every start; CONTINUE passes it. */
export async function passHealthWarning(page: Page): Promise<void> {
  const warning = page.getByTestId('health-warning');
  await expect(warning.getByText('HEALTH & CONTENT WARNING')).toBeVisible();
  await warning.getByRole('button', { name: 'CONTINUE', exact: true }).click();
  await expect(page.getByTestId('game-layout')).toBeVisible();
}

export interface TestPlayer {
  accountName: string;
  email: string;
  password: string;
}

/** A player no other test uses, so tests share one server without meeting. */
export function newPlayer(label: string): TestPlayer {
  const tag = `${label}-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 7)}`;
  return { accountName: `Star ${tag}`.slice(0, 24), email: `${tag}@example.test`, password: 'encore-night-42' };
}

/** Passes the start-up gates and waits until the title menu takes touches. */
export async function openTitle(page: Page): Promise<void> {
  await page.goto('/');
  await passHealthWarning(page);
  await expect(page.getByLabel('Loading Lumora')).toBeHidden();
  await expect(page.getByTestId('title-menu')).toBeVisible();
}

/** On the "ACCOUNT CONNECTED" notice, "PLAY" only closes it. */
async function closeConnectedNotice(page: Page): Promise<void> {
  const notice = page.getByTestId('account-connected');
  await expect(notice.getByText('ACCOUNT CONNECTED')).toBeVisible();
  await notice.getByRole('button', { name: 'PLAY', exact: true }).click();
  await expect(notice).toBeHidden();
}

/** From the signed-out title menu: "★ NEW GAME ★", the form, and the notice closed again. */
export async function signUp(page: Page, player: TestPlayer): Promise<void> {
  await page.getByRole('button', { name: '★ NEW GAME ★' }).click();
  const panel = page.getByTestId('title-signup');
  await panel.getByLabel('ACCOUNT NAME').fill(player.accountName);
  await panel.getByLabel('EMAIL').fill(player.email);
  await panel.getByLabel('PASSWORD', { exact: true }).fill(player.password);
  await panel.getByLabel('CONFIRM PASSWORD').fill(player.password);
  await panel.getByRole('button', { name: 'CREATE ACCOUNT', exact: true }).click();
  await closeConnectedNotice(page);
  await expect(page.getByRole('button', { name: '▶ CONTINUE' })).toBeEnabled();
}

/** From the signed-out title menu: "★ LOG IN ★", the form, and the notice closed again. */
export async function logIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByRole('button', { name: '★ LOG IN ★' }).click();
  await fillLogIn(page, email, password);
}

/** On the log-in panel: the e-mail (when given), the password and "LOG IN". */
export async function fillLogIn(page: Page, email: string | null, password: string): Promise<void> {
  const panel = page.getByTestId('title-login');
  if (email !== null) await panel.getByLabel('EMAIL').fill(email);
  await panel.getByLabel('PASSWORD', { exact: true }).fill(password);
  await panel.getByRole('button', { name: 'LOG IN', exact: true }).click();
  await closeConnectedNotice(page);
  await expect(page.getByRole('button', { name: '▶ CONTINUE' })).toBeEnabled();
}

/** From the signed-in title menu: "LOG OUT" and its confirmation. */
export async function logOutFromTitle(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'LOG OUT', exact: true }).click();
  await expect(page.getByText('LOG OUT?', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'LOG OUT', exact: true }).last().click();
  await expect(page.getByRole('button', { name: '★ LOG IN ★' })).toBeEnabled();
}

/** The game's own alert window (the browser's stand-in for the system alert): its text, then a button. */
export async function answerGameAlert(page: Page, text: string | RegExp, button = 'OK'): Promise<void> {
  const alert = page.getByTestId('game-alert');
  await expect(alert).toContainText(text);
  await alert.getByRole('button', { name: button, exact: true }).click();
  await expect(alert).toBeHidden();
}
