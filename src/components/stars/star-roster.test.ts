/*
 * Checks the pure roster helpers with small tables and hand-made accounts, without rendering
 * anything. The accounts carry only the fields the helpers read and are cast to the full type.
 * That also allows answers with fields left out, to test the fallbacks.
 */
import type { CareerAccount, CareerCharacter } from '../../career';
import { readableVenue, rosterAfterDeletion, rosterFull, starLimitMessage } from './star-roster';

// The rows sit on both sides of the limit: 6 of 7 is open, 7 of 7 is full, and 8 of 7 still counts
// as full.
describe('star slots and venue names', () => {
  it.each([
    [6, 7, false],
    [7, 7, true],
    [8, 7, true],
    [7, 8, false],
  ])('%d stars in %d slots: full %s', (stars, slots, full) => {
    expect(rosterFull(stars, slots)).toBe(full);
  });

  it('names the slots in the limit message', () => {
    expect(starLimitMessage(7)).toBe(
      'You have filled all 7 available star slots. Unlock new regions to gain more slots. Delete a character to free a slot.',
    );
  });

  it.each([
    ['block-party', 'Block Party'],
    ['grand-country-hall', 'Grand Country Hall'],
    ['tech_city', 'Tech City'],
    ['garage', 'Garage'],
    ['music-park_stage', 'Music Park Stage'],
  ])('%s reads %s', (id, name) => {
    expect(readableVenue(id)).toBe(name);
  });
});

describe('the roster after a deletion', () => {
  const star = (id: string, level: number, xp: number) => ({ id, level, xp }) as CareerCharacter;

  // The active star is second in the list, so simply taking the first one would fail the id check.
  it('takes the active star the backend chose, with its level and XP', () => {
    const account = {
      characters: [star('a', 4, 900), star('b', 4, 900)],
      activeCharacterId: 'b',
      trophies: ['first-show'],
      trophyStatus: [],
    } as unknown as CareerAccount;
    const after = rosterAfterDeletion(account);
    expect(after.roster.map((s) => s.id)).toEqual(['a', 'b']);
    expect(after.activeStar?.id).toBe('b');
    expect([after.level, after.starXp]).toEqual([4, 900]);
    expect(after.earnedTrophyIds).toEqual(['first-show']);
  });

  // The id "gone" matches no star, and the remaining level 3 star must not be put in its place.
  it('falls back to level 1 and no trophies when the answer lacks them', () => {
    const account = { characters: [star('a', 3, 500)], activeCharacterId: 'gone' } as unknown as CareerAccount;
    expect(rosterAfterDeletion(account)).toMatchObject({
      activeStar: null,
      level: 1,
      starXp: 0,
      earnedTrophyIds: [],
      trophyStatus: [],
    });
  });
});
