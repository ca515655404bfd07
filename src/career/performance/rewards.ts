/*
 * Sends career progress to the backend and hands back or updates the local career to match. A
 * finished run is closed first and the account reloaded afterwards, with the earned figures added
 * to the result. The promoter and fan-system calls run inside `queueSave`, check the local copy
 * first and wrap their request in `withProgressionMutation`. Of these, only the fan introduction
 * writes the local copy itself.
 */
import { backendClient } from '../backend/backend-client';
import { getActiveAccount } from '../mirror/career-database';
import { readDatabase, saveKeyFor, userStorageKey, writeDatabase } from '../mirror/career-storage';
import type { RewardedAccount } from '../mirror/career-types';
import type { CareerCharacter, PerformanceReport, VenueId } from '../cloud/cloud-types';
import { finishCloudPerformance } from '../cloud/cloud-procedures';
import { madeNumber } from '../backend/numbers';
import { withProgressionMutation } from '../mirror/progression-cache';
import { queueSave } from '../mirror/save-queue';

/**
 * Closes the run's session, then reloads the account behind whatever is
 * queued. The finish runs outside the queue; only the reload waits its turn.
 */
export async function awardPerformanceRewards(report: PerformanceReport): Promise<RewardedAccount> {
  // A refused finish rejects here, so the reload is not reached.
  const answer = await finishCloudPerformance(report.sessionId, report);
  const account = await getActiveAccount();
  // By now the finish has been accepted, so this error means the reload failed, not that the run
  // was lost.
  if (!account) throw new Error('Could not reload saved career.');
  return {
    ...account,
    performanceCash: madeNumber(answer.earned_cash),
    performanceScore: madeNumber(answer.earned_score),
  };
}

/** Records that the player answered a venue promoter, for the given star or the active one. */
export function acknowledgeVenueCelebration(venueId: VenueId, starRowId?: string): Promise<void> {
  return queueSave(async () => {
    const key = await userStorageKey();
    const database = await readDatabase();
    const account = database.accounts.find((candidate) => candidate.id === database.activeAccountId);
    // A given id takes precedence; if it is not in the account, no star is found and the call is
    // refused.
    const wanted = starRowId ?? account?.activeCharacterId;
    const star = account?.characters.find((candidate) => candidate.id === wanted);
    // The storage key is read again after the database because the login may change during the
    // waits. Both reads must agree and belong to this account, or the acknowledgement could go out
    // under another login.
    if (!key || !account || !star || key !== saveKeyFor(account.id) || (await userStorageKey()) !== key) {
      throw new Error('No active character.');
    }
    const { data, error } = await withProgressionMutation(
      async () => await backendClient.rpc('acknowledge_promoter', { p_character_id: star.id, p_venue_id: venueId }),
    );
    if (error) throw error;
    if (data !== true) throw new Error('Promoter acknowledgment not confirmed.');
  });
}

export function acknowledgeBlockPartyPromoter(starRowId?: string): Promise<void> {
  return acknowledgeVenueCelebration('block-party', starRowId);
}

/**
 * Introduces the fans for the whole account and returns the active star, updated locally. Calling
 * it again is harmless to the list of celebrations, which holds 'special-fans' once.
 */
export function introduceFanSystem(): Promise<CareerCharacter> {
  return queueSave(async () => {
    const database = await readDatabase();
    const account = database.accounts.find((candidate) => candidate.id === database.activeAccountId);
    const star = account?.characters.find((candidate) => candidate.id === account.activeCharacterId);
    // A star without a list of locations counts as locked.
    if (!account || !star || !(star.unlockedLocations ?? []).includes('hippie-hideout')) {
      throw new Error('Hippie Hideout is locked.');
    }
    const { error } = await withProgressionMutation(async () => await backendClient.rpc('introduce_fan_system'));
    if (error) throw error;
    // The set drops duplicates already stored: ['club', 'club'] becomes ['club', 'special-fans'].
    // The local copy changes only after the backend has accepted.
    const celebrated = [...new Set(account.celebratedVenues ?? [])];
    if (!celebrated.includes('special-fans')) celebrated.push('special-fans');
    account.celebratedVenues = celebrated;
    star.fanSystemIntroduced = true;
    account.updatedAt = new Date().toISOString();
    await writeDatabase(database);
    return star;
  });
}

/** The active star of a freshly reloaded account. */
export async function ensureVenueUnlocks(): Promise<CareerCharacter> {
  const account = await getActiveAccount();
  // With no account the search yields undefined, so being signed out and having no active star
  // give the same error.
  const star = account?.characters.find((candidate) => candidate.id === account.activeCharacterId);
  if (!star) throw new Error('No active character.');
  return star;
}
