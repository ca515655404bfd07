/*
 * Checks saving a star against mocked career operations: which one runs for each mode, what it
 * receives, and what the caller gets back. The second half of the contract is failure, where a bad
 * account name must stop before anything is created and any thrown value must become readable
 * alert text.
 */
import type { CharacterDraft } from '../../career';
import { saveFailureMessage, saveStar, type StarSaving } from './save-star';

const draft: CharacterDraft = {
  stageName: 'Neon Nova',
  musicStyle: 'Country',
  gear: 'Guitar',
  characterId: 'roxy-star',
  characterIndex: 0,
  hairstyle: 2,
  hairColor: 5,
  skinTone: 4,
  outfit: 1,
  showRoxyFullArt: true,
};

/**
 * Makes fresh mocks for each test, so call counts don't carry over. The resolved values are empty
 * because saveStar builds its result from the draft.
 */
function career(): StarSaving & { createAccount: jest.Mock; addCharacter: jest.Mock } {
  return { createAccount: jest.fn().mockResolvedValue({}), addCharacter: jest.fn().mockResolvedValue({}) };
}

describe('saving a star', () => {
  // Route parameters are strings, so the draft's numbers and its boolean come back as text.
  it('creates the first star under the trimmed account name and routes with all ten values', async () => {
    const ops = career();
    await expect(saveStar(ops, 'new-account', '  Neon Crew ', draft)).resolves.toEqual({
      stageName: 'Neon Nova',
      musicStyle: 'Country',
      gear: 'Guitar',
      characterId: 'roxy-star',
      characterIndex: '0',
      hairstyle: '2',
      hairColor: '5',
      skinTone: '4',
      outfit: '1',
      showRoxyFullArt: 'true',
    });
    expect(ops.createAccount).toHaveBeenCalledWith('Neon Crew', draft);
    expect(ops.addCharacter).not.toHaveBeenCalled();
  });

  it.each(['', 'ab', '  ab  '])('refuses the account name %p and creates nothing', async (name) => {
    const ops = career();
    await expect(saveStar(ops, 'new-account', name, draft)).rejects.toThrow('Account name is missing or too short.');
    expect(ops.createAccount).not.toHaveBeenCalled();
  });

  it('adds a further star without an account name', async () => {
    const ops = career();
    await saveStar(ops, 'add-character', '', draft);
    expect(ops.addCharacter).toHaveBeenCalledWith(draft);
  });

  // Objects with a message count even when they aren't Error instances; a blank message or a bare
  // string falls back to the general text.
  it.each([
    [new Error('Character limit reached.'), 'Character limit reached.'],
    [{ message: 'You already have this star.' }, 'You already have this star.'],
    [new Error(''), 'Please try again.'],
    ['boom', 'Please try again.'],
  ])('a failure %p reads %p', (error, message) => {
    expect(saveFailureMessage(error)).toBe(message);
  });
});
