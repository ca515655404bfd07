/*
 * Runs star creation through the career layer against a test backend, then reads the active
 * account back. It checks that the chosen look survives the round trip, that a new star becomes
 * the active one, and that a repeated preset is refused without changing the roster.
 */
import { draft, signUpOnApp, careerBackendForFile, type startCareerBackend } from '../testing/career-backend';

// What the character creator relies on when it hands a new star to the career layer.
let career: Awaited<ReturnType<typeof startCareerBackend>>['career'];

// Assigned in a callback because the career exists only once the backend has started, after this
// file has loaded.
careerBackendForFile((started) => {
  career = started.career;
});

/**
 * Looks the star up by the account's active id on each call, so it follows a change of active
 * star; without an account it gives undefined.
 */
const activeStar = async () => {
  const account = await career.getActiveAccount();
  return account?.characters.find((star) => star.id === account.activeCharacterId);
};

describe('stars made by the creator', () => {
  it('keep the look and style chosen, full art shown, and the first one is the active star', async () => {
    await signUpOnApp(career, 'Creator Crew');
    // Overrides the draft's look with its own values. The skin tone of 0 shows that zero is kept
    // as a choice and not replaced by a default.
    const look = { ...draft(1), musicStyle: 'Punk' as const, hairstyle: 2, hairColor: 7, skinTone: 0, outfit: 1 };
    await career.createAccount('Creator Crew', look);
    expect(await activeStar()).toMatchObject({
      characterId: 'jake-rivers',
      characterIndex: 1,
      musicStyle: 'Punk',
      hairstyle: 2,
      hairColor: 7,
      skinTone: 0,
      outfit: 1,
      showRoxyFullArt: true,
    });
  });

  it('make a second star the active one on the backend, and refuse a preset the account already has', async () => {
    await signUpOnApp(career, 'Second Crew');
    await career.createAccount('Second Crew', draft(0));
    await career.getActiveAccount();
    const second = await career.addCharacter(draft(5));
    expect((await activeStar())?.id).toBe(second.id);
    // The backend's refusal arrives as its error record, which the creator shows by its message.
    await expect(career.addCharacter({ ...draft(5), stageName: 'Luna Again' })).rejects.toMatchObject({
      message: 'You already have this star.',
    });
    const account = await career.getActiveAccount();
    // The refused third creation left no trace: still two stars, in order of creation, with the
    // second one active.
    expect(account?.characters.map((star) => star.characterId)).toEqual(['roxy-star', 'dj-luna']);
    expect(account?.activeCharacterId).toBe(second.id);
  });
});
