/*
 * Loads the active account and turns it into one progress object for the ready screen. An effect
 * starts the load whenever the song or a venue flag changes, and stores the answer together with
 * the key it was made for. Rendering compares that key with the present one, so until a matching
 * answer arrives the caller gets the empty progress.
 */
import { useEffect, useState } from 'react';
import {
  getActiveAccount,
  getBeachPartyProgress,
  getClubProgress,
  getFestivalProgress,
  getGarageProgress,
  type GarageChallengeProgress,
  type LegendQuestProgress,
  type VenueChallengeProgress,
} from '../../career';

/**
 * Null progress can mean still loading, nothing recorded or a failure; loadFailed tells the last
 * one apart.
 */
export interface ReadyProgress {
  songUnlocked: boolean;
  legend: LegendQuestProgress | null;
  garage: GarageChallengeProgress | null;
  club: VenueChallengeProgress | null;
  festival: VenueChallengeProgress | null;
  beachParty: VenueChallengeProgress | null;
  loadFailed: boolean;
}

/**
 * One frozen object shared by all renders without an answer, which keeps its identity stable; the
 * failure cases copy it before changing a field.
 */
export const EMPTY_PROGRESS: ReadyProgress = Object.freeze({
  songUnlocked: false,
  legend: null,
  garage: null,
  club: null,
  festival: null,
  beachParty: null,
  loadFailed: false,
});

export interface ReadyLoadKey {
  songId: string;
  isBlockParty: boolean;
  isClub: boolean;
  isFestival: boolean;
  isMusicPark: boolean;
  isBeachParty: boolean;
}

/** The account's challenge progress, read fresh for the ready screen; a load left behind changes nothing. */
export function useReadyProgress(key: ReadyLoadKey): ReadyProgress {
  const { songId, isBlockParty, isClub, isFestival, isMusicPark, isBeachParty } = key;
  // A string compares by value, so a caller may pass a new key object on each render without
  // restarting the load.
  const loadKey = JSON.stringify([songId, isBlockParty, isClub, isFestival, isMusicPark, isBeachParty]);
  // Answers are kept with the load they belong to, so a new load starts from empty at once.
  const [loaded, setLoaded] = useState<{ key: string; progress: ReadyProgress } | null>(null);
  useEffect(() => {
    let current = true;
    const setProgress = (progress: ReadyProgress) => setLoaded({ key: loadKey, progress });
    getActiveAccount()
      .then((account) => {
        if (!current) return;
        // Having no active account is reported as a failed load, not as zero progress.
        if (!account) {
          setProgress({ ...EMPTY_PROGRESS, loadFailed: true });
          return;
        }
        // The legend is the park's at the music park and the party's everywhere else, so it can be
        // filled at venues without a legend panel.
        setProgress({
          songUnlocked: (account.unlockedSongIds ?? []).includes(songId),
          legend: (isMusicPark ? account.parkLegend : account.partyLegend) ?? null,
          garage: getGarageProgress(account),
          club: getClubProgress(account),
          festival: getFestivalProgress(account),
          beachParty: getBeachPartyProgress(account),
          loadFailed: false,
        });
      })
      .catch((error: unknown) => {
        // Errors thrown while reading progress from the account land here too, since the catch
        // follows the then.
        if (!current) return;
        console.warn('Could not load challenges:', error);
        setProgress({ ...EMPTY_PROGRESS, loadFailed: true });
      });
    // Runs on unmount and before the next load starts, so a slow earlier answer cannot overwrite a
    // newer one.
    return () => {
      current = false;
    };
  }, [loadKey, songId, isMusicPark]);
  return loaded?.key === loadKey ? loaded.progress : EMPTY_PROGRESS;
}
