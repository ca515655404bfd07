/*
 * Holds the rules and texts for star slots, venue names and the roster after a deletion, as pure
 * functions without React or hub state. The panels call them to decide what to show. Missing lists
 * in an account become empty ones, so callers can loop over the result unchecked.
 */
import type { CareerAccount, CareerCharacter, TrophyStatus } from '../../career';

/**
 * Uses >= so that a roster above its limit, such as 8 stars in 7 slots, also counts as full.
 */
export const rosterFull = (starCount: number, slots: number): boolean => starCount >= slots;

export const starLimitMessage = (slots: number): string =>
  `You have filled all ${slots} available star slots. Unlock new regions to gain more slots. Delete a character to free a slot.`;

export const deleteStarMessage = (stageName: string): string =>
  `Permanently delete ${stageName}? This cannot be undone. Account XP, fans, cash, diamonds, trophies, venue progress and song unlocks will remain.`;

/** "block-party" → "Block Party": blanks for "-" and "_", every word capitalised. */
export function readableVenue(id: string): string {
  // "tech_city" first becomes "tech city"; then each letter after a blank or at the start is
  // raised, with the blank put back, giving "Tech City".
  return id
    .replace(/[-_]/g, ' ')
    .replace(/(^|\s)(\S)/g, (_all, space: string, letter: string) => space + letter.toUpperCase());
}

export interface RosterAfterDeletion {
  roster: CareerCharacter[];
  activeStar: CareerCharacter | null;
  level: number;
  starXp: number;
  earnedTrophyIds: string[];
  trophyStatus: TrophyStatus[];
}

/** What the hub shows after a deletion: the account as the backend gave it back; the slots stay. */
export function rosterAfterDeletion(account: CareerAccount): RosterAfterDeletion {
  const roster = Array.isArray(account.characters) ? account.characters : [];
  // An id that matches no star gives null, and level and XP below then fall back to 1 and 0.
  const activeStar = roster.find((star) => star.id === account.activeCharacterId) ?? null;
  return {
    roster,
    activeStar,
    level: activeStar ? activeStar.level : 1,
    starXp: activeStar ? activeStar.xp : 0,
    earnedTrophyIds: Array.isArray(account.trophies) ? account.trophies : [],
    trophyStatus: Array.isArray(account.trophyStatus) ? account.trophyStatus : [],
  };
}
