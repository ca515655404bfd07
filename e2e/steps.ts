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

/** On the in-game alert: checks its title and message, then presses one of its buttons. */
export async function answerAlert(page: Page, title: string, message: string, button = 'OK'): Promise<void> {
  const alert = page.getByTestId('game-alert');
  await expect(alert.getByText(title, { exact: true })).toBeVisible();
  await expect(alert.getByText(message, { exact: true })).toBeVisible();
  await alert.getByRole('button', { name: button, exact: true }).click();
  await expect(alert).toBeHidden();
}

export interface BackendReader {
  /** Rows of one table as the signed-in player may read them. */
  rows(table: string, select: string): Promise<Record<string, unknown>[]>;
}

/**
 * Reads the backend as the page's signed-in player: the page's own requests carry the key and the
 * player's token, which this borrows. Start it before the page signs in.
 */
export function readBackendAsPlayer(page: Page): BackendReader {
  let headers: Record<string, string> | null = null;
  page.on('request', (request) => {
    if (!request.url().includes('/rest/v1/')) return;
    const sent = request.headers();
    if (sent.apikey && sent.authorization?.startsWith('Bearer ')) {
      headers = { apikey: sent.apikey, authorization: sent.authorization };
    }
  });
  return {
    async rows(table, select) {
      await expect.poll(() => headers !== null).toBe(true);
      const base = new URL(page.url()).origin;
      const answer = await page.request.get(`${base}/rest/v1/${table}?select=${select}`, { headers: headers! });
      expect(answer.ok()).toBe(true);
      return (await answer.json()) as Record<string, unknown>[];
    },
  };
}
