/*
 * Checks that the server's career rules give the same answers as the app's own code and data. The
 * first groups call SQL functions or read the song table and compare with fixed tables or the
 * app's lists. The last group builds a random run as a string of event letters, scores it with the
 * app's tally, reports the same string through a player's client, and expects equal score, cash
 * and XP. One backend, started before the tests and closed after them, serves them all.
 */
import type { HiddenTapId } from '../../src/game/hidden-spots';
import type { Judgement } from '../../src/game/run/judgement';
import { freshCounts, tallyRun, type TallyAction } from '../../src/game/run/tally';
import { SONG_FACTS } from '../../src/songs/song-list';
import { PLAYABLE_VENUES, VENUE_IDS } from '../../src/game/venues';
import { startTestBackend, type TestBackend } from '../testing/harness';
import { asServer, grantUnlock, playerWithStar, playRun } from '../testing/career';

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend({ authRateLimit: 0 });
});

afterAll(async () => {
  await backend.close();
});

/**
 * The expression is pasted into the SQL as text, while values travel as bound parameters. A select
 * without a from clause gives exactly one row, which is why the first row is taken unchecked.
 */
async function scalar<T>(sql: string, params: unknown[]): Promise<T> {
  const rows = await asServer<{ value: T }>(backend, `select ${sql} as value`, params);
  return rows[0]!.value;
}

// The table fits steps that grow by 100: 250 XP for level 2, 350 more for level 3 (600), 450 more
// for level 4 (1050, so 1049 is still 3). Level 99 starts at 499800 and is the cap.
describe('the level curve', () => {
  it.each([
    [-5, 1],
    [0, 1],
    [249, 1],
    [250, 2],
    [600, 3],
    [1049, 3],
    [21849, 19],
    [21850, 20],
    [499799, 98],
    [499800, 99],
    [1_000_000_000, 99],
  ])('%i XP is level %i', async (xp, level) => {
    expect(await scalar('career.level_for_xp($1)', [xp])).toBe(level);
  });
});

// Accuracy is not rounded up to the next grade. With 98 PERFECT and 1 GREAT it is (392 + 3) × 25 /
// 100 = 98.75, still an S, and 84 with 1 gives 84.75, still a B.
describe('the grade', () => {
  // 100 notes: accuracy is (4P + 3G + 2O) × 25 / 100.
  it.each([
    [99, 0, 0, 'S+'],
    [98, 1, 0, 'S'],
    [95, 0, 0, 'S'],
    [85, 0, 0, 'A'],
    [84, 1, 0, 'B'],
    [0, 100, 0, 'B'],
    [74, 1, 0, 'C'],
    [60, 0, 0, 'C'],
    [59, 0, 1, 'D'],
    [0, 0, 0, 'D'],
  ])('%i PERFECT, %i GREAT, %i GOOD of 100 notes is %s', async (perfect, great, good, grade) => {
    expect(await scalar('career.grade_letter($1, $2, $3, 100)', [perfect, great, good])).toBe(grade);
  });
});

describe('song placement', () => {
  it('matches the app catalogue for every song', async () => {
    const rows = await asServer<{
      song_id: string;
      origin_venue: string;
      venue_song_number: number | null;
      always_unlocked: boolean;
      career_style: string | null;
    }>(
      backend,
      'select song_id, origin_venue, venue_song_number, always_unlocked, career_style from public.song_catalog',
    );
    const styles = ['Pop', 'Country', 'Punk', 'Metal', 'Rap/Hip-Hop', 'Electronic'];
    // Absent app fields become null because SQL returns null, which toEqual does not accept in
    // place of undefined. A numbered song takes the first of its own styles that is among the six,
    // so the order of its styles matters.
    const expected = SONG_FACTS.map((song) => ({
      song_id: song.id,
      origin_venue: song.originVenue,
      venue_song_number: song.venueSongNumber ?? null,
      always_unlocked: song.alwaysUnlocked === true,
      career_style:
        song.venueSongNumber === undefined ? null : (song.styles.find((style) => styles.includes(style)) ?? null),
    }));
    // The query sets no order, so both sides are sorted by id before they are compared.
    expect([...rows].sort((a, b) => a.song_id.localeCompare(b.song_id))).toEqual(
      [...expected].sort((a, b) => a.song_id.localeCompare(b.song_id)),
    );
  });
});

describe('career venues', () => {
  it("are the app's playable venues, and only those", async () => {
    const rows = await asServer<{ venue: string; playable: boolean }>(
      backend,
      'select v as venue, career.is_career_venue(v) as playable from unnest($1::text[]) as v',
      [[...VENUE_IDS, 'constructor', '']],
    );
    expect(rows.filter((row) => row.playable).map((row) => row.venue)).toEqual([...PLAYABLE_VENUES]);
  });
});

const HIDDEN_SPOTS: readonly HiddenTapId[] = ['light', 'boxes', 'cymbal'];

/** The actions behind a run's letters; a break is a pad tap that found no note. */
function actionsOf(events: string): TallyAction[] {
  let hidden = 0;
  const judgements: Record<string, Judgement> = { P: 'perfect', G: 'great', O: 'good' };
  return [...events].map((letter): TallyAction => {
    if (letter === 'B') return { type: 'emptyTap' };
    if (letter === 'F') return { type: 'freeTap' };
    if (letter === 'H') return { type: 'hiddenSpot', id: HIDDEN_SPOTS[hidden++]! };
    return { type: 'hit', judgement: judgements[letter]! };
  });
}

/** A run as the app scores it: its actions folded by the app's own run tally. */
function appAward(events: string, venueId: string, xpBonus: number, partyLegendReward: boolean) {
  const context = { venueId, xpBonus, partyLegendReward, scored: true };
  const tally = actionsOf(events).reduce((sum, action) => tallyRun(sum, action, context), freshCounts());
  // The tally must record the very letters it was fed. Otherwise the app's totals would belong to
  // a different run from the one sent to the server.
  expect(tally.rewardEvents.join('')).toBe(events);
  return { score: tally.score, cash: tally.cash, xp: tally.xp };
}

/** A plausible run: streaks of hits with breaks and free taps, from a fixed seed. */
function randomRun(seed: number, notes: number): string {
  let state = seed;
  const next = () => {
    // The same seed gives the same run each time, so a failure can be repeated. Seed 1 first
    // yields 1103527590 / 2147483648, about 0.514, which is a P.
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
  let events = '';
  let hits = 0;
  let combo = 0;
  while (hits < notes) {
    const roll = next();
    if (roll < 0.55) events += 'P';
    else if (roll < 0.75) events += 'G';
    else if (roll < 0.85) events += 'O';
    else if (roll < 0.93) {
      // Free taps and breaks skip the hit count, so the string holds exactly the requested number
      // of hits but is usually longer.
      events += 'F';
      continue;
    } else {
      // A break is written only while a combo runs, so no run starts with B and two B always have
      // a hit between them.
      if (combo > 0) events += 'B';
      combo = 0;
      continue;
    }
    hits += 1;
    combo += 1;
  }
  return events;
}

describe('a run reported through the client library', () => {
  // venue, extra unlocks (bonus and party legend), seed
  const runs: [string, string[], number][] = [
    ['club', [], 1],
    ['block-party', ['quest:party-legend'], 2],
    ['music-park', ['venue-reward:garage', 'venue-reward:festival'], 3],
    ['spaceship', ['quest:park-legend', 'quest:party-legend'], 4],
    [
      'beach-party',
      ['venue-reward:beach-party', 'venue-reward:garage', 'venue-reward:festival', 'quest:park-legend'],
      5,
    ],
    ['festival', [], 6],
  ];

  it.each(runs)('at the %s with %j earns what the app counted', async (venue, extra, seed) => {
    const player = await playerWithStar(backend);
    await grantUnlock(backend, player.userId, 'venue', venue);
    for (const unlock of extra) {
      const [type, id] = unlock.split(':');
      await grantUnlock(backend, player.userId, type!, id!);
    }
    // Each venue reward adds 10 and the park legend 50. The beach party row has three rewards and
    // the quest, so 3 × 10 + 50 = 80.
    const bonus =
      10 * extra.filter((unlock) => unlock.startsWith('venue-reward:')).length +
      (extra.includes('quest:park-legend') ? 50 : 0);
    // The theme song: 202 notes, always playable.
    const events = randomRun(seed, 200);
    const expected = appAward(events, venue, bonus, extra.includes('quest:party-legend'));
    const answer = await playRun(backend, player, 'lumora-rock-theme', venue, { completed: true, events });
    expect({ score: answer.earned_score, cash: answer.earned_cash, xp: answer.earned_xp }).toEqual(expected);
    const rows = await asServer<{ total_account_xp: number; cash: number }>(
      backend,
      'select total_account_xp::int, cash::int from public.player_accounts where user_id = $1',
      [player.userId],
    );
    // The totals must equal this one award, so the account has to start at zero and be credited
    // once.
    expect(rows[0]).toEqual({ total_account_xp: expected.xp, cash: expected.cash });
  });
});
