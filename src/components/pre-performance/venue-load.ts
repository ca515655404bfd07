import type { CareerAccount, CareerCharacter } from '../../career';
import { venueFlagsOf, type VenueFlags } from './venue-options';

/** What one successful focus load sets, all at once. */
export interface LoadedVenueState {
  unlockOverride: boolean;
  flags: VenueFlags;
  ownedSongIds: readonly string[];
  star: CareerCharacter;
  partyLegendReward: boolean;
}

export const NO_ACTIVE_CHARACTER = 'No active character';

/** The screen's values from the account and the override; a login without its active star fails. */
export function loadedVenueState(account: CareerAccount | null | undefined, unlockOverride: boolean): LoadedVenueState {
  const star = account?.characters.find((character) => character.id === account.activeCharacterId);
  if (!account || !star) throw new Error(NO_ACTIVE_CHARACTER);
  return {
    unlockOverride,
    flags: venueFlagsOf({
      unlockOverride,
      starVenues: star.unlockedVenues ?? [],
      accountLocations: account.unlockedLocations ?? [],
    }),
    ownedSongIds: account.unlockedSongIds ?? [],
    star,
    partyLegendReward: account.partyLegend?.rewardUnlocked === true,
  };
}
