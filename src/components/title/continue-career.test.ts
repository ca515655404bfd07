/*
 * Runs continueCareer against an in-memory road whose steps resolve at once, so no backend is
 * needed. By default the road describes a signed-in user named Ann with no account yet, which
 * leads to star creation. Each test overrides only the steps its case depends on, then checks the
 * outcome, the recorded calls or the console output.
 */
import type { CareerAccount, CareerCharacter } from '../../career';
import { continueCareer, type CareerRoad } from './continue-career';

/**
 * The overrides are spread last, so they win over the defaults. The cast admits a star holding
 * only the fields listed here.
 */
const star = (id: string, overrides: Partial<CareerCharacter> = {}): CareerCharacter =>
  ({
    id,
    characterId: 'blaze-thorn',
    characterIndex: 3,
    stageName: 'Blaze',
    musicStyle: 'Metal',
    gear: 'Drums',
    hairstyle: 2,
    hairColor: 0,
    skinTone: 1,
    outfit: 0,
    showRoxyFullArt: false,
    ...overrides,
  }) as CareerCharacter;

const account = (characters: CareerCharacter[], activeCharacterId: string) =>
  ({ id: 'user-1', characters, activeCharacterId }) as unknown as CareerAccount;

/**
 * Default steps record their names in calls. An override replaces the whole step, so it leaves no
 * record unless it writes one itself.
 */
function road(overrides: Partial<CareerRoad> = {}): CareerRoad & { calls: string[] } {
  const calls: string[] = [];
  const step =
    <T>(name: string, value: T) =>
    async () => {
      calls.push(name);
      return value;
    };
  return {
    calls,
    currentUser: step('currentUser', { user_metadata: { account_name: 'Ann' } }),
    loadCloudAccount: step('loadCloudAccount', { user_id: 'user-1' }),
    loadCloudCharacters: step('loadCloudCharacters', []),
    getActiveAccount: step('getActiveAccount', null),
    // Records the argument as well, so a test can tell switching off from switching on.
    setDevTestingEnabled: async (enabled: boolean) => {
      calls.push(`setDevTestingEnabled(${enabled})`);
    },
    ...overrides,
  };
}

// The spies keep the console quiet and also hold the calls that two tests inspect; they are
// restored after each test.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('continueCareer', () => {
  it('opens home with the active star, not the first one', async () => {
    // Only the first star is named 'First'; 'row-2' keeps the default 'Blaze'. Taking the first
    // star instead of the active one would therefore fail the stageName check.
    const stars = [star('row-1', { stageName: 'First' }), star('row-2')];
    const outcome = await continueCareer(road({ getActiveAccount: async () => account(stars, 'row-2') }));
    expect(outcome).toEqual({
      kind: 'home',
      params: expect.objectContaining({
        stageName: 'Blaze',
        characterIndex: '3',
        hairColor: '0',
        showRoxyFullArt: 'false',
      }),
    });
  });

  it('logs the two cloud reads', async () => {
    await continueCareer(road({ loadCloudCharacters: async () => [{}, {}] }));
    expect(console.log).toHaveBeenCalledWith('CLOUD ACCOUNT LOADED:', true);
    expect(console.log).toHaveBeenCalledWith('CLOUD CHARACTER COUNT:', 2);
  });

  it('switches developer testing off before a new account goes to star creation', async () => {
    // toEqual on the array fixes the order too: the user is read first, and testing is switched
    // off last.
    const steps = road();
    expect(await continueCareer(steps)).toEqual({ kind: 'star-creation', accountName: 'Ann' });
    expect(steps.calls).toEqual([
      'currentUser',
      'loadCloudAccount',
      'loadCloudCharacters',
      'getActiveAccount',
      'setDevTestingEnabled(false)',
    ]);
  });

  // Each row spoils one step and leaves the rest at their defaults. ' Al ' trims to two letters,
  // one short of the minimum. Three of the titles come from different refusals, so matching the
  // title shows which path was taken.
  it.each<[string, Partial<CareerRoad>, string]>([
    [
      'the active star is not in the roster',
      { getActiveAccount: async () => account([star('row-1')], 'row-9') },
      'No Active Star',
    ],
    [
      'no account and a two-letter name',
      { currentUser: async () => ({ user_metadata: { account_name: ' Al ' } }) },
      'Account Error',
    ],
    ['no account and no name', { currentUser: async () => ({ user_metadata: {} }) }, 'Account Error'],
    [
      'the login is gone',
      { currentUser: () => Promise.reject(new Error('Online login required.')) },
      'Unable to Continue',
    ],
    ['a cloud read fails', { loadCloudCharacters: () => Promise.reject(new Error('down')) }, 'Unable to Continue'],
    ['the rebuild fails', { getActiveAccount: () => Promise.reject(new Error('down')) }, 'Unable to Continue'],
    [
      'testing cannot be switched off',
      { setDevTestingEnabled: () => Promise.reject(new Error('no')) },
      'Unable to Continue',
    ],
  ])('alerts when %s', async (_case, overrides, title) => {
    const outcome = await continueCareer(road(overrides));
    expect(outcome).toMatchObject({ kind: 'alert', title });
  });

  it('does not create anything when the name is missing', async () => {
    // The name 7 is not a string, so the run ends in an alert before the developer testing step.
    const steps = road({ currentUser: async () => ({ user_metadata: { account_name: 7 } }) });
    await continueCareer(steps);
    expect(steps.calls).not.toContain('setDevTestingEnabled(false)');
  });

  it('writes the failure to the console', async () => {
    const failure = new Error('down');
    // The same error object must reach the console, since the alert itself carries only a fixed
    // text.
    await continueCareer(road({ getActiveAccount: () => Promise.reject(failure) }));
    expect(console.error).toHaveBeenCalledWith('Continue failed:', failure);
  });
});
