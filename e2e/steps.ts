import { readFileSync } from 'node:fs';
import path from 'node:path';
import { expect, type Page } from '@playwright/test';
import { createClient } from '@supabase/supabase-js';
import { derivePublishableKey } from '../server/settings';
import '../server/testing/no-websocket';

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

export interface StarDraft {
  characterId: string;
  characterIndex: number;
  stageName: string;
  musicStyle: string;
  gear: string;
}

/** The backend's publishable key, made from the test server's secret as the web build's was. */
function backendKey(): string {
  return derivePublishableKey(readFileSync(path.join(__dirname, '..', '.cache', 'e2e-jwt-secret'), 'utf8').trim());
}

/** A signed-up player with one star, made through the backend as the title and creator would. */
export async function playerWithStar(label: string, draft: StarDraft): Promise<TestPlayer> {
  const player = newPlayer(label);
  const client = createClient(process.env.E2E_BASE_URL!, backendKey(), { auth: { persistSession: false } });
  const signUp = await client.auth.signUp({
    email: player.email,
    password: player.password,
    options: { data: { account_name: player.accountName } },
  });
  if (signUp.error) throw signUp.error;
  const created = await client.rpc('create_player_character', {
    p_character_id: draft.characterId,
    p_character_index: draft.characterIndex,
    p_stage_name: draft.stageName,
    p_music_style: draft.musicStyle,
    p_gear: draft.gear,
    p_hairstyle: 1,
    p_hair_color: 3,
    p_skin_tone: 2,
    p_outfit: 0,
  });
  if (created.error) throw created.error;
  return player;
}

/** From the title: log in and CONTINUE into the home hub. */
export async function continueHome(page: Page, player: TestPlayer): Promise<void> {
  await openTitle(page);
  await logIn(page, player.email, player.password);
  await page.getByRole('button', { name: '▶ CONTINUE' }).click();
  await expect(page.getByTestId('home-hub')).toBeVisible();
}
