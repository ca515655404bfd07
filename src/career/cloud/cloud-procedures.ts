/*
 * Changes a player's career by calling named backend procedures for stars, performances, test
 * switches and Dazaz settings. Most calls go through callChange, which runs them inside the
 * progression cache's mutation bracket and raises an answered error. Where the answer should be a
 * row, firstRow takes it out and the caller checks it before giving it a type. A run passes
 * through here in order: a stale session is abandoned, a new one is started, and the started
 * session's id goes into the finishing call.
 */
import { appVersion } from '../version/app-version';
import { backendClient } from '../backend/backend-client';
import { mapCharacter } from './cloud-reads';
import type {
  BackendRow,
  CareerCharacter,
  CharacterDraft,
  DazazSettings,
  FinishAnswer,
  PerformanceReport,
  PerformanceSession,
} from './cloud-types';
import { isRecord, madeNumber } from '../backend/numbers';
import { withProgressionMutation } from '../mirror/progression-cache';
import { requireUserId } from '../backend/require-user-id';

type ProcedureArguments = Record<string, unknown>;

/** One procedure call inside the cache's change bracket; an error in the answer is raised as it comes. */
async function callChange(procedure: string, args?: ProcedureArguments): Promise<unknown> {
  // The inner await keeps the request inside the bracket until its answer is there. An answered
  // error does not reject the callback, so the bracket sees a normal return and the error is
  // raised only afterwards.
  const { data, error } = await withProgressionMutation(async () => await backendClient.rpc(procedure, args));
  // A refusal comes back as a value. Without this line the callers that drop the answer would take
  // a refused change for a success.
  if (error) throw error;
  return data;
}

/** A list answer stands for its first row; an empty list, or anything but a row, is no answer. */
export function firstRow(answer: unknown): BackendRow | null {
  const row = Array.isArray(answer) ? answer[0] : answer;
  return isRecord(row) ? row : null;
}

/**
 * Here `p_character_id` carries the preset star, such as "roxy-star", while selecting, deleting
 * and starting send the row id under the same name. The draft's `showRoxyFullArt` is not sent; the
 * returned star takes that value from the answered row.
 */
export async function createCloudCharacter(draft: CharacterDraft): Promise<CareerCharacter> {
  await requireUserId();
  const row = firstRow(
    await callChange('create_player_character', {
      p_character_id: draft.characterId,
      p_character_index: draft.characterIndex,
      p_stage_name: draft.stageName.trim(),
      p_music_style: draft.musicStyle,
      p_gear: draft.gear,
      p_hairstyle: draft.hairstyle,
      p_hair_color: draft.hairColor,
      p_skin_tone: draft.skinTone,
      p_outfit: draft.outfit,
    }),
  );
  // Backend errors were raised earlier, so this covers an answer without an error that holds no
  // row; mapCharacter needs a row to read from.
  if (!row) throw new Error('Character creation returned no data.');
  return mapCharacter(row);
}

/**
 * The answer is dropped, so a caller learns only that no error came back and gets no updated star.
 */
export async function selectCloudCharacter(starRowId: string): Promise<void> {
  await requireUserId();
  await callChange('set_active_character', { p_character_id: starRowId });
}

export async function deleteCloudCharacter(starRowId: string): Promise<void> {
  await requireUserId();
  await callChange('delete_player_character', { p_character_id: starRowId });
}

/**
 * The request id comes from the caller and is passed on unchanged, so a repeated attempt can carry
 * the same one.
 */
export async function startCloudPerformance(
  starRowId: string,
  songId: string,
  venueId: string,
  requestId: string,
): Promise<PerformanceSession> {
  const row = firstRow(
    await callChange('start_performance_versioned', {
      p_app_version: appVersion(),
      p_character_id: starRowId,
      p_song_id: songId,
      p_venue_id: venueId,
      p_request_id: requestId,
    }),
  );
  // The check backs the `status` of the returned type; `id` and `beatmap_seed` are passed on
  // unchecked.
  if (!row || row.status !== 'active') throw new Error('No active performance returned.');
  return row as PerformanceSession;
}

/** Abandons the player's stale session when the confirmation agrees; without one it asks nothing. */
export async function recoverCloudPerformance(confirm: () => boolean | Promise<boolean>): Promise<void> {
  const userId = await requireUserId();
  // With maybeSingle, no active session gives null data and no error, while more than one gives an
  // error, which is raised before the player is asked.
  const { data, error } = await backendClient
    .from('performance_sessions')
    .select('id')
    .eq('user_id', userId)
    .eq('status', 'active')
    .maybeSingle();
  if (error) throw error;
  if (!data) return;
  // Declining throws instead of returning, so a caller cannot mistake a kept session for a cleared
  // one.
  if (!(await confirm())) throw new Error('Existing performance retained.');
  await callChange('abandon_performance', { p_session_id: (data as { id: string }).id });
}

export async function finishCloudPerformance(sessionId: string, report: PerformanceReport): Promise<FinishAnswer> {
  const row = firstRow(
    await callChange('finish_performance_combo_versioned', {
      p_app_version: appVersion(),
      p_session_id: sessionId,
      p_completed: report.completed,
      p_perfect_hits: report.perfectHits,
      p_great_hits: report.greatHits,
      p_good_hits: report.goodHits,
      p_best_combo: report.bestCombo,
      p_free_taps: report.freeTaps,
      p_hidden_tap_ids: report.hiddenTapIds,
      p_reward_events: report.rewardEvents,
    }),
  );
  // Both statuses mean the run was saved: "incomplete" is a valid result too. Another status, or
  // no row, counts as not saved.
  if (!row || (row.status !== 'completed' && row.status !== 'incomplete')) {
    throw new Error('Performance was not saved.');
  }
  return row as FinishAnswer;
}

/** The XP the backend granted; a retry sends the same request id. */
export async function grantCloudTestXp(sessionId: string, requestId: string): Promise<number> {
  // This procedure answers a bare value, not a row, so firstRow is not used.
  return madeNumber(await callChange('grant_test_xp', { p_session_id: sessionId, p_request_id: requestId }));
}

export async function authorizeCloudTestCompletion(sessionId: string): Promise<void> {
  await callChange('authorize_test_completion', { p_session_id: sessionId });
}

/** The override's new state: on only for an answer of exactly true. */
export async function unlockCloudEverything(enabled: boolean): Promise<boolean> {
  return (await callChange('test_unlock_everything', { p_enabled: enabled })) === true;
}

/** Never cached: every reader asks the backend. */
export async function getCloudUnlockOverride(): Promise<boolean> {
  // Called directly and not through callChange, so this read does not open a mutation bracket.
  const { data, error } = await backendClient.rpc('get_test_unlock_override');
  if (error) throw error;
  return data === true;
}

/** The settings as the backend stored them; a refusal carries only the backend's message. */
export async function saveCloudDazazSettings(
  starRowId: string,
  settings: Partial<DazazSettings>,
): Promise<Partial<DazazSettings>> {
  await requireUserId();
  // The bracket is opened here because callChange would raise the backend's error object itself,
  // and this function raises a new Error with only its message.
  const { data, error } = await withProgressionMutation(
    async () => await backendClient.rpc('save_dazaz_settings', { p_character_id: starRowId, p_settings: settings }),
  );
  if (error) throw new Error(error.message);
  return data as Partial<DazazSettings>;
}
