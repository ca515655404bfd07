/*
 * Tests the life of a player's stars on the server: creating them, choosing the active one,
 * deleting them and the limit on how many fit. Players act through their own clients, while row
 * counts and arranged data go through direct server queries. The active star on the account ties
 * the groups together: creating a star makes it active, and deleting the active one must leave the
 * account on a star that still exists. Refused calls are checked for both their message and the
 * unchanged state.
 */
import { randomUUID } from 'node:crypto';
import { startTestBackend, type TestBackend } from '../testing/harness';
import {
  account,
  asServer,
  createStar,
  grantUnlock,
  playerWithStar,
  ROXY,
  signUp,
  type StarDraft,
} from '../testing/career';

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend({ authRateLimit: 0 });
});

afterAll(async () => {
  await backend.close();
});

/**
 * Counts in the table itself, not through the player's client. The count returns one row even for
 * a player without stars, so the result is then 0.
 */
async function starCount(userId: string): Promise<number> {
  const rows = await asServer<{ count: number }>(
    backend,
    'select count(*)::int as count from public.player_characters where user_id = $1',
    [userId],
  );
  return rows[0]!.count;
}

describe('create_player_character', () => {
  it('creates the star with the trimmed name, full art on, and makes it active', async () => {
    const player = await signUp(backend);
    // Only the stage name is overridden; the other values come from the shared draft. The spaces
    // around the name must be gone in the stored star.
    const star = await createStar(player, { p_stage_name: '  Roxy Star  ' });
    expect(star).toMatchObject({
      user_id: player.userId,
      character_id: 'roxy-star',
      character_index: 0,
      stage_name: 'Roxy Star',
      music_style: 'Pop',
      gear: 'Guitar',
      hairstyle: 1,
      hair_color: 3,
      skin_tone: 2,
      outfit: 0,
      show_roxy_full_art: true,
      unlocked_venues: ['garage'],
      unlocked_regions: ['hometown'],
      dazaz_settings: {},
    });
    expect(await account(player)).toMatchObject({ active_character_id: star.id });
    // The newest star takes over as the active one, even though the player already had one. Later
    // tests rely on this order.
    const second = await createStar(player, { p_character_id: 'jake-rivers', p_character_index: 1 });
    expect(await account(player)).toMatchObject({ active_character_id: second.id });
  });

  // Each row changes one value of an otherwise valid draft, so only the named rule can refuse it.
  // The numbers sit just outside their ranges, such as 25 characters or hairstyle 3. Spaces alone
  // count as an empty name because trimming comes first. A null look value must be refused
  // explicitly, since in SQL a range test on null is neither true nor false.
  const refusals: [string, Partial<StarDraft> | Record<string, unknown>, string][] = [
    ['an unknown preset', { p_character_id: 'custom' }, 'Unknown preset star.'],
    ['an index of another preset', { p_character_index: 3 }, 'The preset star and its index do not match.'],
    ['an index out of range', { p_character_index: 6 }, 'The preset star and its index do not match.'],
    ['a blank stage name', { p_stage_name: '   ' }, 'Stage name must be 1 to 24 characters.'],
    ['a stage name of 25 characters', { p_stage_name: 'x'.repeat(25) }, 'Stage name must be 1 to 24 characters.'],
    ['an unknown style', { p_music_style: 'Jazz' }, 'Unknown music style.'],
    ['an unknown gear', { p_gear: 'Banjo' }, 'Unknown gear.'],
    ['hairstyle 3', { p_hairstyle: 3 }, 'Hairstyle must be 0 to 2.'],
    ['hair colour 9', { p_hair_color: 9 }, 'Hair color must be 0 to 8.'],
    ['skin tone -1', { p_skin_tone: -1 }, 'Skin tone must be 0 to 4.'],
    ['outfit 3', { p_outfit: 3 }, 'Outfit must be 0 to 2.'],
    ['a missing look value', { p_outfit: null }, 'Outfit must be 0 to 2.'],
  ];

  it.each(refusals)('refuses %s without a change', async (_case, change, message) => {
    const player = await signUp(backend);
    const { error } = await player.client.rpc('create_player_character', { ...ROXY, ...change });
    expect(error?.message).toBe(message);
    expect(await starCount(player.userId)).toBe(0);
  });

  it('refuses a look value that is no whole number', async () => {
    const player = await signUp(backend);
    const { error } = await player.client.rpc('create_player_character', { ...ROXY, p_hairstyle: 1.5 });
    // Only the presence of an error is checked, so it does not matter whether the function or the
    // conversion of its argument turns 1.5 down.
    expect(error).not.toBeNull();
    expect(await starCount(player.userId)).toBe(0);
  });

  // The second draft is identical to the first, so it names the same preset for the same player.
  it('refuses a second star of one preset', async () => {
    const player = await playerWithStar(backend);
    await expect(createStar(player)).rejects.toThrow('You already have this star.');
  });

  it('refuses anyone signed out', async () => {
    const { error } = await backend.client().rpc('create_player_character', ROXY);
    expect(error).not.toBeNull();
  });
});

describe('set_active_character', () => {
  it('switches to one of the caller’s stars', async () => {
    const player = await playerWithStar(backend);
    // Creating the second star makes it active, so the switch back to the first is a real change
    // and not a call that leaves things as they were.
    const second = await createStar(player, { p_character_id: 'vex-riot', p_character_index: 2 });
    expect((await player.client.rpc('set_active_character', { p_character_id: player.star.id })).error).toBeNull();
    expect(await account(player)).toMatchObject({ active_character_id: player.star.id });
    expect(second.id).not.toBe(player.star.id);
  });

  // The word 'other' stands in for an id that does not exist yet: the table is built before the
  // backend starts, and the star is created inside the test. All three rows expect one message, so
  // a caller cannot tell a foreign star from a missing one.
  it.each([
    ['another player’s star', 'other'],
    ['an unknown id', randomUUID()],
    ['a text that is no id', 'roxy-star'],
  ])('refuses %s', async (_case, id) => {
    const player = await playerWithStar(backend);
    const other = await playerWithStar(backend);
    const target = id === 'other' ? other.star.id : id;
    const { error } = await player.client.rpc('set_active_character', { p_character_id: target });
    expect(error?.message).toBe('Character not found.');
    expect(await account(player)).toMatchObject({ active_character_id: player.star.id });
  });
});

describe('delete_player_character', () => {
  it('keeps the active star on a remaining star when the active one goes', async () => {
    const player = await playerWithStar(backend);
    // The second star is active because it was created last. Deleting it must move the account to
    // the first one, not leave it pointing at a deleted row.
    const second = await createStar(player, { p_character_id: 'dj-luna', p_character_index: 5 });
    expect((await player.client.rpc('delete_player_character', { p_character_id: second.id })).error).toBeNull();
    expect(await account(player)).toMatchObject({ active_character_id: player.star.id });
    expect(await starCount(player.userId)).toBe(1);
  });

  it('keeps the active star when another one goes', async () => {
    const player = await playerWithStar(backend);
    const second = await createStar(player, { p_character_id: 'dj-luna', p_character_index: 5 });
    // Without this switch the second star would be the active one, and the test would repeat the
    // case above.
    await player.client.rpc('set_active_character', { p_character_id: player.star.id });
    await player.client.rpc('delete_player_character', { p_character_id: second.id });
    expect(await account(player)).toMatchObject({ active_character_id: player.star.id });
  });

  // The caller has a single star in every row. Foreign and unknown ids still get the not found
  // message, so ownership is decided before the rule about the last star.
  it.each([
    ['the last star', 'own', 'You must keep at least one character.'],
    ['another player’s star', 'other', 'Character not found.'],
    ['an unknown id', randomUUID(), 'Character not found.'],
  ])('refuses %s', async (_case, id, message) => {
    const player = await playerWithStar(backend);
    const other = await playerWithStar(backend);
    // The other player gets two stars, so the rule about keeping one cannot be what protects them.
    // Only ownership can.
    await createStar(other, { p_character_id: 'metro-kane', p_character_index: 4 });
    const target = id === 'own' ? player.star.id : id === 'other' ? other.star.id : id;
    const { error } = await player.client.rpc('delete_player_character', { p_character_id: target });
    expect(error?.message).toBe(message);
    expect(await starCount(player.userId)).toBe(1);
    expect(await starCount(other.userId)).toBe(2);
  });
});

describe('star slots', () => {
  it('counts seven plus one per region beyond hometown', async () => {
    const player = await signUp(backend);
    await grantUnlock(backend, player.userId, 'region', 'mountain');
    // One star per preset caps a real account at six; arranged rows without that key reach the slot limit.
    const fill = (count: number) =>
      asServer(
        backend,
        `insert into public.player_characters (id, user_id, character_id, character_index, stage_name, music_style, gear,
           hairstyle, hair_color, skin_tone, outfit)
         select gen_random_uuid(), $1, 'dj-luna', 5, 'Filler ' || n, 'Pop', 'Guitar', 1, 3, 2, 0
         from generate_series(1, $2::int) as n`,
        [player.userId, count],
      );
    await asServer(
      backend,
      'alter table public.player_characters drop constraint if exists player_characters_user_id_character_id_key',
    );
    try {
      // One region beyond hometown gives 7 + 1 = 8 slots. Seven fillers and the star created next
      // fill them exactly, so the star after that must be refused.
      await fill(7);
      await expect(createStar(player)).resolves.toMatchObject({ character_id: 'roxy-star' });
      await fill(0);
      await expect(createStar(player, { p_character_id: 'jake-rivers', p_character_index: 1 })).rejects.toThrow(
        'Character limit reached. You can currently have up to 8 stars. Delete a character to free a slot.',
      );
    } finally {
      // The fillers share one preset, so they must be deleted before the unique constraint
      // returns, or adding it would fail. The constraint belongs to the table that all tests use,
      // which is why this runs even when an expectation fails.
      await asServer(backend, 'delete from public.player_characters where user_id = $1', [player.userId]);
      await asServer(
        backend,
        'alter table public.player_characters add constraint player_characters_user_id_character_id_key unique (user_id, character_id)',
      );
    }
  });
});
