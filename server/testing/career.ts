/*
 * Brings players of the test backend into a wanted state and reads back what they own. Sign-up,
 * star creation, runs and the final reads go through the player's own Supabase client, while
 * arrangements such as cash, unlocks and tester rights are written with SQL through asServer. A
 * typical test calls playerWithStar, then playRun, which starts a session, backdates it and
 * finishes it with a report, and then compares the account, unlocks or songs. Errors returned by
 * the client are thrown, so a failed step stops the test where it happens.
 */
import { randomUUID } from 'node:crypto';
import type { SupabaseClient } from '@supabase/supabase-js';
import { TEST_PASSWORD, uniqueEmail, type TestBackend } from './harness';

/** A signed-up player with a client of its own. */
export interface Player {
  client: SupabaseClient;
  userId: string;
  email: string;
}

/**
 * The field names are the argument names of the `create_player_character` function, since
 * createStar passes the object on as it is.
 */
export interface StarDraft {
  p_character_id: string;
  p_character_index: number;
  p_stage_name: string;
  p_music_style: string;
  p_gear: string;
  p_hairstyle: number;
  p_hair_color: number;
  p_skin_tone: number;
  p_outfit: number;
}

export const ROXY: StarDraft = {
  p_character_id: 'roxy-star',
  p_character_index: 0,
  p_stage_name: 'Roxy Star',
  p_music_style: 'Pop',
  p_gear: 'Guitar',
  p_hairstyle: 1,
  p_hair_color: 3,
  p_skin_tone: 2,
  p_outfit: 0,
};

export const APP_VERSION = '1.0.0';

/**
 * The returned client is the one that signed up, and the later helpers use it to act as this
 * player.
 */
export async function signUp(backend: Pick<TestBackend, 'client'>, name = 'Career Player'): Promise<Player> {
  const client = backend.client();
  const email = uniqueEmail('career');
  const { data, error } = await client.auth.signUp({
    email,
    password: TEST_PASSWORD,
    options: { data: { account_name: name } },
  });
  // An answer without an error can still lack a user; both cases throw, so userId is always set.
  if (error || !data.user) throw error ?? new Error('sign-up gave no user');
  return { client, userId: data.user.id, email };
}

/**
 * Only the two named columns are typed; the others come as unknown and need a cast or check by the
 * test.
 */
export interface StarRow {
  id: string;
  character_id: string;
  [column: string]: unknown;
}

/**
 * Fields of the draft replace those of ROXY, so a test names only what differs: `{ p_gear: 'Drums'
 * }` keeps the other eight.
 */
export async function createStar(player: Player, draft: Partial<StarDraft> = {}): Promise<StarRow> {
  const { data, error } = await player.client.rpc('create_player_character', { ...ROXY, ...draft });
  if (error) throw new Error(error.message);
  return data as StarRow;
}

/** A player with one star, ready to perform. */
export async function playerWithStar(backend: Pick<TestBackend, 'client'>, draft: Partial<StarDraft> = {}) {
  const player = await signUp(backend);
  const star = await createStar(player, draft);
  return { ...player, star };
}

/** Runs SQL as the server's own role, for arranging what no client may do. */
export async function asServer<T extends Record<string, unknown>>(
  backend: TestBackend,
  sql: string,
  params: unknown[] = [],
): Promise<T[]> {
  // Runs one statement per call inside a transaction; the params fill `$1`, `$2` and so on in
  // order.
  return backend.database.transaction((session) => session.query<T>(sql, params));
}

/**
 * Sets the total instead of adding to it. An unknown user id matches no row and raises no error.
 */
export async function setAccountXp(backend: TestBackend, userId: string, xp: number): Promise<void> {
  await asServer(backend, 'update public.player_accounts set total_account_xp = $2 where user_id = $1', [userId, xp]);
}

export async function setCash(backend: TestBackend, userId: string, cash: number): Promise<void> {
  await asServer(backend, 'update public.player_accounts set cash = $2 where user_id = $1', [userId, cash]);
}

/**
 * Granting the same unlock twice is harmless, because a conflicting row is left as it is.
 */
export async function grantUnlock(backend: TestBackend, userId: string, type: string, id: string): Promise<void> {
  await asServer(
    backend,
    'insert into public.player_unlocks (user_id, unlock_type, unlock_id) values ($1, $2, $3) on conflict do nothing',
    [userId, type, id],
  );
}

export interface TesterRights {
  testing_enabled?: boolean;
  allow_extra_xp?: boolean;
  allow_complete_performance?: boolean;
  allow_unlock_everything?: boolean;
}

/**
 * With empty rights the player is an enabled tester who may do none of the three extras; each has
 * to be switched on by name.
 */
export async function makeTester(backend: TestBackend, userId: string, rights: TesterRights): Promise<void> {
  await asServer(
    backend,
    `insert into career.testers (user_id, testing_enabled, allow_extra_xp, allow_complete_performance, allow_unlock_everything)
     values ($1, $2, $3, $4, $5)`,
    [
      userId,
      rights.testing_enabled ?? true,
      rights.allow_extra_xp ?? false,
      rights.allow_complete_performance ?? false,
      rights.allow_unlock_everything ?? false,
    ],
  );
}

/** Moves a session's start into the past, as if the song had been playing that long. */
export async function backdateSession(backend: TestBackend, sessionId: string, seconds: number): Promise<void> {
  // The id sits in a list of its own because `$1` is a uuid array. The statement is a constant
  // declared further down, which works since it is read only when this function is called.
  await asServer(backend, BACKDATE_SESSIONS, [[sessionId], seconds]);
}

/** Moves the start of the sessions `$1` (a list of ids) `$2` seconds into the past. */
export const BACKDATE_SESSIONS = `update public.performance_sessions set started_at = now() - make_interval(secs => $2) where id = any($1::uuid[])`;

export interface Session {
  id: string;
  status: string;
  beatmap_seed: number;
}

/**
 * A new request id per call makes each start a separate request. The character is given by the
 * star's row id, not by its `character_id` such as `roxy-star`.
 */
export async function startRun(player: Player & { star: StarRow }, songId: string, venueId: string): Promise<Session> {
  const { data, error } = await player.client.rpc('start_performance_versioned', {
    p_app_version: APP_VERSION,
    p_character_id: player.star.id,
    p_song_id: songId,
    p_venue_id: venueId,
    p_request_id: randomUUID(),
  });
  if (error) throw new Error(error.message);
  return data as Session;
}

/**
 * Each letter of `events` is one event in playing order: P, G and O are perfect, great and good
 * hits, F is a free tap and B breaks the combo.
 */
export interface Report {
  completed: boolean;
  events: string;
  hiddenTapIds?: string[];
}

/** The finish arguments of a report, with the counts taken from its letters as an honest app sends them. */
export function finishArguments(sessionId: string, report: Report) {
  const count = (letter: string) => [...report.events].filter((event) => event === letter).length;
  let combo = 0;
  let bestCombo = 0;
  // For `PGBPOOF` the combo runs 1, 2, 0, 1, 2, 3, 3, so the best is 3. A free tap neither raises
  // nor resets it.
  for (const event of report.events) {
    if (event === 'B') combo = 0;
    if ('PGO'.includes(event)) combo += 1;
    bestCombo = Math.max(bestCombo, combo);
  }
  // `p_completed` comes straight from the report and is not worked out from the events, so a test
  // can send any pairing of the two.
  return {
    p_app_version: APP_VERSION,
    p_session_id: sessionId,
    p_completed: report.completed,
    p_perfect_hits: count('P'),
    p_great_hits: count('G'),
    p_good_hits: count('O'),
    p_best_combo: bestCombo,
    p_free_taps: count('F'),
    p_hidden_tap_ids: report.hiddenTapIds ?? [],
    p_reward_events: report.events,
  };
}

export interface FinishAnswer {
  status: string;
  earned_score: number;
  earned_cash: number;
  earned_xp: number;
  earned_fans: number;
  earned_diamonds: number;
  grade: string;
  accuracy: number;
}

/** Starts, lets the song "play" for its whole length, and finishes with the report. */
export async function playRun(
  backend: TestBackend,
  player: Player & { star: StarRow },
  songId: string,
  venueId: string,
  report: Report,
): Promise<FinishAnswer> {
  // The backdating has to fall between start and finish: it needs the session's id, and the finish
  // call should find a start one hour ago.
  const session = await startRun(player, songId, venueId);
  await backdateSession(backend, session.id, 3600);
  const { data, error } = await player.client.rpc(
    'finish_performance_combo_versioned',
    finishArguments(session.id, report),
  );
  if (error) throw new Error(error.message);
  return data as FinishAnswer;
}

/**
 * Builds long event strings for a report: `repeat('PG', 3)` gives `PGPGPG`.
 */
export function repeat(letters: string, times: number): string {
  return letters.repeat(times);
}

/**
 * `single()` turns anything but exactly one row into an error, so a missing account throws here.
 */
export async function account(player: Player) {
  const { data, error } = await player.client.from('player_accounts').select('*').eq('user_id', player.userId).single();
  if (error) throw new Error(error.message);
  return data as Record<string, unknown>;
}

/**
 * Gives `type:id` strings in sorted order, so a test can compare whole lists whatever order the
 * rows arrive in.
 */
export async function unlocks(player: Player): Promise<string[]> {
  const { data, error } = await player.client
    .from('player_unlocks')
    .select('unlock_type,unlock_id')
    .eq('user_id', player.userId);
  if (error) throw new Error(error.message);
  return (data as { unlock_type: string; unlock_id: string }[])
    .map((row) => `${row.unlock_type}:${row.unlock_id}`)
    .sort();
}

/**
 * A song may have a progress row without being owned; only rows marked as permanently unlocked
 * count.
 */
export async function ownedSongs(player: Player): Promise<string[]> {
  const { data, error } = await player.client
    .from('player_song_progress')
    .select('song_id,permanently_unlocked')
    .eq('user_id', player.userId);
  if (error) throw new Error(error.message);
  return (data as { song_id: string; permanently_unlocked: boolean }[])
    .filter((row) => row.permanently_unlocked)
    .map((row) => row.song_id)
    .sort();
}

/** The level at which the account reaches level L. */
export function xpForLevel(level: number): number {
  // Levels 1 to 4 start at 0, 250, 600 and 1050: the first step costs 250 and each later one 100
  // more than the step before.
  return 250 * (level - 1) + 50 * (level - 1) * (level - 2);
}
