/** The career's side of a run: its load and checks, its session, and the save with what it brought. */
import { saveOutcome, type SaveOutcome } from '../../game/goals';
import { createSessionOpener, makeRequestId } from '../../game/session-steps';
import { checkRunGates } from '../../game/venue-locks';
import { getActiveAccount } from '../mirror/career-database';
import type { CareerAccount } from '../mirror/career-types';
import { getCloudUnlockOverride, recoverCloudPerformance, startCloudPerformance } from '../cloud/cloud-procedures';
import type { CareerCharacter, PerformanceReport, PerformanceSession, TrophyStatus } from '../cloud/cloud-types';
import { DEFAULT_GARAGE_LIGHTING, loadGarageLighting, type GarageLightingState } from '../garage/garage-lighting';
import { getAccountXpBonus } from '../progress/level';
import { awardPerformanceRewards } from './rewards';
import { trophyChanges } from '../progress/trophy-changes';

export interface RunSongChoice {
  id: string;
  title: string;
}

export interface CareerRunRequest {
  /** The run's venue, already reduced to a playable one. */
  venue: string;
  /** The run's song by the song rules with the given style; none when there is no such song. */
  songFor(musicStyle: string): RunSongChoice | null;
  /** The catalogue's song rule (song id, style, owned ids, venue). */
  canPlaySong(songId: string, musicStyle: string, ownedSongIds: readonly string[], venueId: string): boolean;
}

export interface CareerRunLoad {
  account: CareerAccount;
  star: CareerCharacter;
  song: RunSongChoice;
  garageLighting: GarageLightingState;
  xpBonus: number;
  partyLegendReward: boolean;
  songAlreadyUnlocked: boolean;
  unlockedTapEffects: string[];
}

export const NO_ACTIVE_ACCOUNT = 'No active account.';
export const NO_ACTIVE_STAR = 'No active star.';

/** Loads what a run needs; rejects with the reason (a lock text) when the run may not start. */
export async function loadCareerRun(request: CareerRunRequest): Promise<CareerRunLoad> {
  const account = await getActiveAccount();
  let garageLighting = DEFAULT_GARAGE_LIGHTING;
  if (request.venue === 'garage') {
    try {
      garageLighting = await loadGarageLighting();
    } catch (error) {
      console.warn('Garage lighting unavailable; using defaults', error);
    }
  }
  if (!account) throw new Error(NO_ACTIVE_ACCOUNT);
  const star = account.characters.find((candidate) => candidate.id === account.activeCharacterId);
  if (!star) throw new Error(NO_ACTIVE_STAR);
  const override = await getCloudUnlockOverride();
  const song = request.songFor(star.musicStyle || 'Pop');
  checkRunGates({
    venue: request.venue,
    songId: song?.id ?? null,
    musicStyle: star.musicStyle,
    star,
    account,
    override,
    canPlaySong: request.canPlaySong,
  });
  return {
    account,
    star,
    song: song!,
    garageLighting,
    xpBonus: getAccountXpBonus(account),
    partyLegendReward: account.partyLegend?.rewardUnlocked === true,
    songAlreadyUnlocked: (account.unlockedSongIds ?? []).includes(song!.id),
    unlockedTapEffects: account.unlockedTapEffects ?? [],
  };
}

export interface SavedRun {
  after: CareerAccount;
  /** What the backend paid and scored; not finite when the answer lacked it. */
  cash: number;
  score: number;
  outcome: SaveOutcome;
}

/**
 * One run's session and saves. The session is opened at most once per run screen; each successful
 * save moves the baseline on, so a later save compares with what this one brought.
 */
export function createCareerRun(request: CareerRunRequest, loaded: CareerRunLoad) {
  let before: CareerAccount | null = loaded.account;
  let trophiesBefore: readonly TrophyStatus[] = loaded.account.trophyStatus ?? [];
  let songAlreadyUnlocked = loaded.songAlreadyUnlocked;
  const opener = createSessionOpener<PerformanceSession>({
    recover: () => recoverCloudPerformance(() => true),
    start: (requestId) => startCloudPerformance(loaded.star.id, loaded.song.id, request.venue, requestId),
    makeRequestId: () => makeRequestId(),
  });

  async function save(report: PerformanceReport): Promise<SavedRun> {
    const after = await awardPerformanceRewards(report);
    const outcome = saveOutcome({
      venue: request.venue,
      before,
      after,
      trophyLines: trophyChanges(trophiesBefore, after.trophyStatus ?? []),
      songId: loaded.song.id,
      songTitle: loaded.song.title,
      songAlreadyUnlocked,
    });
    before = after;
    trophiesBefore = after.trophyStatus ?? [];
    if (outcome.songNewlyUnlocked) songAlreadyUnlocked = true;
    return { after, cash: after.performanceCash, score: after.performanceScore, outcome };
  }

  return { open: () => opener.open(), requestId: opener.requestId, save };
}

export type CareerRun = ReturnType<typeof createCareerRun>;
