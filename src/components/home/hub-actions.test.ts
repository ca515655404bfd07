/*
 * Runs the hub's actions against fake dependencies, with callbacks that record whether the screen
 * would change. Opening the closet and switching stars report failures through an alert and still
 * resolve, while applying decor rejects and leaves the message to its caller. In the failure cases
 * the success callback must stay uncalled.
 */
import type { CareerAccount, CareerCharacter } from '../../career';
import { defaultDecor } from '../../game/decor';
import { applyHubDecor, openStorageCloset, switchHubStar, type HubActionDeps } from './hub-actions';

/**
 * Every default succeeds for account "a1", and `change` is spread last so a test can replace just
 * the dependency it wants to fail. The returned `alerts` array is the one the default `alert`
 * pushes to, so it can be read after the action.
 */
function deps(change: Partial<HubActionDeps> = {}): HubActionDeps & { alerts: string[][] } {
  const alerts: string[][] = [];
  return {
    alerts,
    getActiveAccount: async () => ({ id: 'a1' }) as CareerAccount,
    loadOwnedDecor: async () => new Set(['couch:rustic']),
    saveDecor: async () => {},
    selectCharacter: async (id) => ({ id, level: 4, xp: 800 }) as CareerCharacter,
    alert: (title, message) => void alerts.push([title, message]),
    ...change,
  };
}

describe('storage closet', () => {
  it('opens the decor menu with the owned set for the same account', async () => {
    const open = jest.fn();
    await openStorageCloset(deps(), 'a1', open);
    expect(open).toHaveBeenCalledWith(new Set(['couch:rustic']));
  });

  // A missing account id and a failed read each give an alert, but a different active account
  // gives none: the closet simply stays shut. Both failing reads lead to the same message.
  it.each([
    ['before the account is known', null, {}, [['Home Decor', 'Wait for your account to load.']]],
    ['after another account signed in', 'a1', { getActiveAccount: async () => ({ id: 'b2' }) as CareerAccount }, []],
    [
      'when the owned read fails',
      'a1',
      { loadOwnedDecor: () => Promise.reject(new Error('down')) },
      [['Home Decor', 'Could not load owned items. Try again.']],
    ],
    [
      'when the account read fails',
      'a1',
      { getActiveAccount: () => Promise.reject(new Error('down')) },
      [['Home Decor', 'Could not load owned items. Try again.']],
    ],
  ] as const)('opens nothing %s', async (_case, accountId, change, alerts) => {
    const actions = deps(change as Partial<HubActionDeps>);
    const open = jest.fn();
    // Awaited without a catch, so a rejection from the action would fail the test as well.
    await openStorageCloset(actions, accountId, open);
    expect(open).not.toHaveBeenCalled();
    expect(actions.alerts).toEqual(alerts);
  });
});

describe('applying decor', () => {
  it('saves for the same account, then redraws', async () => {
    const saveDecor = jest.fn(async () => {});
    const applied = jest.fn();
    await applyHubDecor(deps({ saveDecor }), 'a1', { ...defaultDecor, couch: 'rustic' }, applied);
    expect(saveDecor).toHaveBeenCalledWith('a1', { ...defaultDecor, couch: 'rustic' });
    expect(applied).toHaveBeenCalled();
  });

  const otherAccount = async (): Promise<CareerAccount> => ({ id: 'b2' }) as CareerAccount;
  const noAccount = async (): Promise<null> => null;
  // The active account is checked against the id the caller passes, here "a1"; both "b2" and no
  // account count as a change. A refused save keeps its own error message.
  it.each<[string, Partial<HubActionDeps>, string]>([
    ['another account', { getActiveAccount: otherAccount }, 'Account changed'],
    ['no account', { getActiveAccount: noAccount }, 'Account changed'],
    ['a refused save', { saveDecor: () => Promise.reject(new Error('Item not owned')) }, 'Item not owned'],
  ])('fails on %s and leaves the house as it was', async (_case, change, message) => {
    const applied = jest.fn();
    await expect(applyHubDecor(deps(change), 'a1', defaultDecor, applied)).rejects.toThrow(message);
    expect(applied).not.toHaveBeenCalled();
  });
});

describe('switching stars', () => {
  it('hands over the chosen star', async () => {
    const switched = jest.fn();
    await switchHubStar(deps(), 's2', switched);
    expect(switched).toHaveBeenCalledWith(expect.objectContaining({ id: 's2', level: 4 }));
  });

  // The error's own message is shown when it has one. An empty message and a thrown value that is
  // not an Error both fall back to "Please try again."
  it.each([
    [new Error('Character not found.'), 'Character not found.'],
    [new Error(''), 'Please try again.'],
    ['no error object', 'Please try again.'],
  ])('on %p alerts "%s"', async (failure, message) => {
    const actions = deps({ selectCharacter: () => Promise.reject(failure) });
    const switched = jest.fn();
    await switchHubStar(actions, 's2', switched);
    expect(switched).not.toHaveBeenCalled();
    expect(actions.alerts).toEqual([['Could Not Switch Star', message]]);
  });
});
