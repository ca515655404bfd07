// The client library wants a WebSocket at construction; nothing here uses realtime.
import '../server/testing/no-websocket';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import { applyGrant, type GrantRequest } from '../scripts/grant-tester';
import { startServer } from '../server';
import { loadBackendKeys, resolveServerSettings } from '../server/settings';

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

/** A backend of one test's own, where the test may arrange what no player could (such as XP). */
export interface CareerTestBackend {
  /** Sends the page's backend calls here instead of to the shared server. */
  serve(page: Page): Promise<void>;
  /** Signs a new player up and creates their star. */
  createPlayer(label: string, star?: Partial<StarDraft>): Promise<BackendPlayer>;
  /** A client signed in as a player who signed up in the app, for reading what the backend stored. */
  signIn(player: TestPlayer): Promise<BackendPlayer>;
  /** Sets the account's XP and grants what the level it reaches unlocks, as a finished run would. */
  setAccountXp(userId: string, xp: number): Promise<void>;
  /** Sets the account's cash, as earnings would. */
  setCash(userId: string, cash: number): Promise<void>;
  /** Grants one unlock, as a shop purchase or a reward would. */
  grantUnlock(userId: string, type: string, id: string): Promise<void>;
  /** Lets the player test, as `npm run grant-tester` does (all rights unless some are named). */
  grantTester(email: string, rights?: GrantRequest['rights']): Promise<void>;
  close(): Promise<void>;
}

export interface StarDraft {
  characterId: string;
  characterIndex: number;
  stageName: string;
  musicStyle: string;
  gear: string;
}

const DEFAULT_STAR: StarDraft = {
  characterId: 'roxy-star',
  characterIndex: 0,
  stageName: 'Roxy Star',
  musicStyle: 'Pop',
  gear: 'Guitar',
};

/** Backend calls of the web build: the only requests the redirect takes. */
const BACKEND_CALL = (url: URL): boolean =>
  url.pathname.startsWith('/rest/v1/') || url.pathname.startsWith('/auth/v1/');

/**
 * A fresh in-memory backend signed with the shared server's secret, so the web build's key and
 * the tokens it issues are taken by both.
 */
export async function startCareerTestBackend(): Promise<CareerTestBackend> {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'lumora-career-'));
  const secret = readFileSync(path.resolve(__dirname, '..', '.cache', 'e2e-jwt-secret'), 'utf8').trim();
  const settings = resolveServerSettings({ PORT: '0', DATA_DIR: dataDir, JWT_SECRET: secret, DATABASE_URL: undefined });
  const server = await startServer({ port: 0, host: '127.0.0.1', settings, databaseDir: 'memory://' });
  const { database } = server;
  if (!database) throw new Error('the career backend started without its database');
  const { publishableKey } = await loadBackendKeys(settings);
  const origin = `http://127.0.0.1:${server.port}`;
  const newClient = () =>
    createClient(origin, publishableKey, { auth: { persistSession: false, autoRefreshToken: false } });

  return {
    async serve(page) {
      await page.route(BACKEND_CALL, async (route) => {
        const request = route.request();
        const original = new URL(request.url());
        const response = await route.fetch({ url: `${origin}${original.pathname}${original.search}` });
        await route.fulfill({ response });
      });
    },
    async createPlayer(label, star = {}) {
      return signUpWithStar(newClient(), label, { ...DEFAULT_STAR, ...star });
    },
    async signIn(player) {
      const client = newClient();
      const { data, error } = await client.auth.signInWithPassword({ email: player.email, password: player.password });
      if (error) throw new Error(error.message);
      return { ...player, userId: data.user.id, client };
    },
    async setAccountXp(userId, xp) {
      await database.transaction(async (session) => {
        await session.query('update public.player_accounts set total_account_xp = $2 where user_id = $1', [userId, xp]);
        await session.query('select career.apply_level_unlocks($1, career.level_for_xp($2))', [userId, xp]);
      });
    },
    async setCash(userId, cash) {
      await database.transaction(async (session) => {
        await session.query('update public.player_accounts set cash = $2 where user_id = $1', [userId, cash]);
      });
    },
    async grantUnlock(userId, type, id) {
      await database.transaction(async (session) => {
        await session.query(
          'insert into public.player_unlocks (user_id, unlock_type, unlock_id) values ($1, $2, $3) on conflict do nothing',
          [userId, type, id],
        );
      });
    },
    async grantTester(email, rights = ['extra-xp', 'complete-performance', 'unlock-everything']) {
      await applyGrant(database, { email, revoke: false, rights });
    },
    async close() {
      await server.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/** Each test gets a backend of its own serving the page's backend calls; `backend` is the current one. */
export function backendPerTest(): { readonly backend: CareerTestBackend } {
  let current: CareerTestBackend | undefined;
  test.beforeEach(async ({ page }) => {
    current = await startCareerTestBackend();
    await current.serve(page);
  });
  test.afterEach(async ({ page }) => {
    // Calls still on their way when the test ends must not fail it.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    await current?.close();
    current = undefined;
  });
  return {
    get backend() {
      if (!current) throw new Error('the per-test backend is used outside a test');
      return current;
    },
  };
}

/** The game's own alert window (the browser's stand-in for the system alert): its text, then a button. */
export async function answerGameAlert(page: Page, text: string | RegExp, button = 'OK'): Promise<void> {
  const alert = page.getByTestId('game-alert');
  await expect(alert).toContainText(text);
  await alert.getByRole('button', { name: button, exact: true }).click();
  await expect(alert).toBeHidden();
}

/** The served backend's publishable key, derived as the test server derives it. */
async function servedBackendKey(): Promise<string> {
  const secret = readFileSync(path.join(__dirname, '..', '.cache', 'e2e-jwt-secret'), 'utf8').trim();
  const settings = resolveServerSettings({ PORT: '0', DATA_DIR: process.env.E2E_DATA_DIR, JWT_SECRET: secret });
  return (await loadBackendKeys(settings)).publishableKey;
}

export interface BackendPlayer extends TestPlayer {
  userId: string;
  /** A client signed in as the player, for reading what the backend stored. */
  client: SupabaseClient;
}

/** A player signed up through the served backend with one preset star (0 Roxy Star … 5 DJ Luna). */
export async function playerWithStar(label: string, preset: StarDraft): Promise<BackendPlayer> {
  const client = createClient(process.env.E2E_BASE_URL!, await servedBackendKey(), {
    auth: { persistSession: false, autoRefreshToken: false },
  });
  return signUpWithStar(client, label, preset);
}

/** Signs a new player up on `client` and creates their star. */
async function signUpWithStar(client: SupabaseClient, label: string, star: StarDraft): Promise<BackendPlayer> {
  const player = newPlayer(label);
  const { data, error } = await client.auth.signUp({
    email: player.email,
    password: player.password,
    options: { data: { account_name: player.accountName } },
  });
  if (error || !data.user) throw error ?? new Error('sign-up gave no user');
  const withUser = { ...player, userId: data.user.id, client };
  await addStar(withUser, star);
  return withUser;
}

/** Creates a further star for the player on the backend; the new star becomes the active one. */
export async function addStar(player: BackendPlayer, star: StarDraft): Promise<void> {
  const created = await player.client.rpc('create_player_character', {
    p_character_id: star.characterId,
    p_character_index: star.characterIndex,
    p_stage_name: star.stageName,
    p_music_style: star.musicStyle,
    p_gear: star.gear,
    p_hairstyle: 1,
    p_hair_color: 3,
    p_skin_tone: 2,
    p_outfit: 0,
  });
  if (created.error) throw new Error(created.error.message);
}

/** Logs the player in on the title screen, so the app holds the session. */
export async function logInOnTitle(page: Page, player: TestPlayer): Promise<void> {
  await openTitle(page);
  await logIn(page, player.email, player.password);
}

/** From the title: log in and CONTINUE into the home hub. */
export async function continueHome(page: Page, player: TestPlayer): Promise<void> {
  await logInOnTitle(page, player);
  await page.getByRole('button', { name: '▶ CONTINUE' }).click();
  await expect(page.getByTestId('home-hub')).toBeVisible();
}

/** A client signed in as a player who signed up in the app, for reading what the backend stored. */
export async function clientAs(player: TestPlayer): Promise<SupabaseClient> {
  const client = createClient(process.env.E2E_BASE_URL!, await servedBackendKey(), {
    auth: { persistSession: false, autoRefreshToken: false },
  });
  const { error } = await client.auth.signInWithPassword({ email: player.email, password: player.password });
  if (error) throw new Error(error.message);
  return client;
}

/**
 * How the element with `testId` moves over `ms`: its running page animations, whether its own style
 * stayed as written (nothing wrote to it frame by frame) and whether what it shows changed.
 */
export async function ownMotion(
  page: Page,
  testId: string,
  ms = 150,
): Promise<{ animations: number; styleKept: boolean; moved: boolean }> {
  return page
    .getByTestId(testId)
    .first()
    .evaluate(async (element: HTMLElement, wait) => {
      const read = () => [
        element.getAttribute('style'),
        getComputedStyle(element).transform,
        getComputedStyle(element).opacity,
      ];
      const [styleBefore, ...shownBefore] = read();
      await new Promise((resolve) => setTimeout(resolve, wait));
      const [styleAfter, ...shownAfter] = read();
      return {
        animations: element.getAnimations().filter((animation) => animation.playState === 'running').length,
        styleKept: styleBefore === styleAfter,
        moved: shownBefore.join() !== shownAfter.join(),
      };
    }, ms);
}
