/*
 * Reads the signed-in player's account, stars and progress from backend tables and shapes the rows
 * for the app. Each load first asks for the user id and filters the player's own tables by it, and
 * an answered error is raised before rows are shaped. Progress takes the longest path: the cache
 * calls readProgress, which runs its queries together, joins the trophy tables in memory and
 * splits the venue challenges by venue. The star mapping is shared with star creation, so a new
 * star and a loaded one have the same shape.
 */
import { backendClient } from '../backend/backend-client';
import type {
  AccountRow,
  BackendRow,
  CareerCharacter,
  CloudProgress,
  TrophyStatus,
  TrophyTier,
  UnlockRow,
} from './cloud-types';
import { isRecord, madeNumber, rowsOf } from '../backend/numbers';
import { cachedProgression } from '../mirror/progression-cache';
import { requireUserId } from '../backend/require-user-id';

/** The player's account row, every column as sent. A missing row is the backend's error. */
export async function loadCloudAccount(): Promise<AccountRow> {
  const userId = await requireUserId();
  const { data, error } = await backendClient.from('player_accounts').select('*').eq('user_id', userId).single();
  if (error) throw error;
  return data as AccountRow;
}

/** The player's stars, oldest first, ties by row id. */
export async function loadCloudCharacters(): Promise<CareerCharacter[]> {
  const userId = await requireUserId();
  // Without the second sort key, stars created at the same moment could change places between
  // loads.
  const { data, error } = await backendClient
    .from('player_characters')
    .select('*')
    .eq('user_id', userId)
    .order('created_at', { ascending: true })
    .order('id', { ascending: true });
  if (error) throw error;
  return rowsOf(data).map(mapCharacter);
}

/** A list column; one without a value, or of another shape, takes the default. */
function listOr(value: unknown, fallback: string[]): string[] {
  // Only the outer shape is checked, not the elements. An empty list is a value and stays:
  // `unlocked_venues` of [] gives [], while null gives ['garage'].
  return Array.isArray(value) ? (value as string[]) : fallback;
}

/** A star row as the app sees it: values unconverted, only the lists and settings defaulted. */
export function mapCharacter(row: BackendRow): CareerCharacter {
  // T is only asserted, taken from the field being filled. A missing column therefore comes out as
  // undefined, and a number sent as text stays text, whatever CareerCharacter declares.
  const copy = <T>(column: string) => row[column] as T;
  return {
    id: copy('id'),
    characterId: copy('character_id'),
    characterIndex: copy('character_index'),
    stageName: copy('stage_name'),
    musicStyle: copy('music_style'),
    gear: copy('gear'),
    hairstyle: copy('hairstyle'),
    hairColor: copy('hair_color'),
    skinTone: copy('skin_tone'),
    outfit: copy('outfit'),
    showRoxyFullArt: copy('show_roxy_full_art'),
    xp: copy('xp'),
    level: copy('level'),
    performances: copy('performances'),
    completedPerformances: copy('completed_performances'),
    bestScore: copy('best_score'),
    fans: copy('fans'),
    fanSystemIntroduced: copy('fan_system_introduced'),
    unlockedVenues: listOr(row.unlocked_venues, ['garage']),
    unlockedRegions: listOr(row.unlocked_regions, []),
    unlockedLocations: listOr(row.unlocked_locations, []),
    celebratedVenues: listOr(row.celebrated_venues, []),
    trophies: listOr(row.trophies, []),
    garageHiddenTaps: listOr(row.garage_hidden_taps, []),
    dazazSettings: isRecord(row.dazaz_settings) ? (row.dazaz_settings as CareerCharacter['dazazSettings']) : {},
    createdAt: copy('created_at'),
  };
}

/** Absent and null count as 0; every other value is made a number. */
function countOrZero(value: unknown): number {
  return value === undefined ? 0 : madeNumber(value);
}

/**
 * Joins four row lists by `trophy_id`, led by the catalogue: one status for each catalogue row, in
 * that order, and earned or progress rows without a catalogue entry are left out. With a catalogue
 * of A and B and one earned row for A at tier 2, A gets rank 2 and B gets rank 0.
 */
function trophyStatuses(catalogue: BackendRow[], tiers: BackendRow[], earned: BackendRow[], progress: BackendRow[]) {
  return catalogue.map((trophy): TrophyStatus => {
    // Ids are compared with ===, so the four tables must send them in the same type; a number
    // would not match its text form.
    const id = trophy.trophy_id;
    const rank = earned.find((row) => row.trophy_id === id);
    const progressRow = progress.find((row) => row.trophy_id === id);
    // Filtering keeps the order of the tier rows, so each trophy's tiers stay sorted by
    // `tier_rank` as the query asked.
    return {
      id: id as string,
      name: trophy.trophy_name as string,
      description: trophy.description as string,
      enabled: trophy.enabled as boolean,
      rank: rank ? countOrZero(rank.tier_rank) : 0,
      progress: progressRow ? countOrZero(progressRow.progress_value) : 0,
      keys: Array.isArray(progressRow?.completed_keys) ? (progressRow.completed_keys as string[]) : [],
      tiers: tiers
        .filter((tier) => tier.trophy_id === id)
        .map((tier) => ({ ...tier, required_value: madeNumber(tier.required_value) }) as TrophyTier),
    };
  });
}

/** The eight progress reads at once; the first error in a fixed order is raised. */
async function readProgress(userId: string): Promise<CloudProgress> {
  // The names on the left match the queries by position, so a query must be added or moved on both
  // sides. The trophy catalogue and tiers have no user filter because they are the same for each
  // player.
  const [songs, unlocks, quests, challenges, catalogue, tiers, earned, trophyProgress] = await Promise.all([
    backendClient.from('player_song_progress').select('*').eq('user_id', userId),
    backendClient.from('player_unlocks').select('unlock_type,unlock_id').eq('user_id', userId),
    backendClient
      .from('player_quest_progress')
      .select('quest_id,completed_performances,completed_song_ids,cumulative_score,completed_at')
      .eq('user_id', userId),
    backendClient.from('player_account_venue_challenges').select('*').eq('user_id', userId),
    backendClient.from('trophy_catalog').select('*').order('display_order', { ascending: true }),
    backendClient.from('trophy_tiers').select('*').order('tier_rank', { ascending: true }),
    backendClient.from('player_trophies').select('trophy_id,tier_rank').eq('user_id', userId),
    backendClient
      .from('player_trophy_progress')
      .select('trophy_id,progress_value,completed_keys')
      .eq('user_id', userId),
  ]);
  // A failed query still resolves with its error inside, so Promise.all does not stop at it. This
  // order differs from the query order: if songs and challenges both fail, the challenges error is
  // raised.
  for (const answer of [challenges, songs, unlocks, quests, catalogue, tiers, earned, trophyProgress]) {
    // Raising here means progress is returned only when all the reads succeeded, so a failed read
    // cannot pass for a player without rows.
    if (answer.error) throw answer.error;
  }
  const venueRows = rowsOf(challenges.data);
  // One challenge read serves four fields. Ids must match exactly, as in "beach-party" for
  // `beachParty`, and rows of other venues are not returned.
  const atVenue = (venueId: string) => venueRows.filter((row) => row.venue_id === venueId);
  return {
    trophyStatus: trophyStatuses(
      rowsOf(catalogue.data),
      rowsOf(tiers.data),
      rowsOf(earned.data),
      rowsOf(trophyProgress.data),
    ),
    songs: rowsOf(songs.data),
    unlocks: rowsOf(unlocks.data) as UnlockRow[],
    quests: rowsOf(quests.data),
    garage: atVenue('garage'),
    club: atVenue('club'),
    beachParty: atVenue('beach-party'),
    festival: atVenue('festival'),
  };
}

/** The player's progress, through the cache under "progression"; the player is asked for every time. */
export async function loadCloudProgress(): Promise<CloudProgress> {
  const userId = await requireUserId();
  // The user id goes to the cache along with the name, so an entry is asked for on behalf of one
  // player. The read is handed over as a function, so nothing is queried unless the cache calls
  // it.
  return cachedProgression(userId, () => readProgress(userId), 'progression');
}
