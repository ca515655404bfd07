import type { CareerAccount, CareerCharacter } from '../../career';
import type { DecorSelection } from '../../game/decor';

/** The career calls and the alert the hub's own actions use. */
export interface HubActionDeps {
  getActiveAccount(): Promise<CareerAccount | null | undefined>;
  loadOwnedDecor(userId: string): Promise<Set<string>>;
  saveDecor(userId: string, decor: DecorSelection): Promise<void>;
  selectCharacter(starRowId: string): Promise<CareerCharacter>;
  alert(title: string, message: string): void;
}

export const ACCOUNT_CHANGED = 'Account changed';

/** The storage closet: the owned set, then the decor menu, but only while the account is the same. */
export async function openStorageCloset(
  deps: HubActionDeps,
  accountId: string | null,
  open: (owned: Set<string>) => void,
): Promise<void> {
  if (!accountId) {
    deps.alert('Home Decor', 'Wait for your account to load.');
    return;
  }
  try {
    const owned = await deps.loadOwnedDecor(accountId);
    const account = await deps.getActiveAccount();
    if (account?.id === accountId) open(owned);
  } catch {
    deps.alert('Home Decor', 'Could not load owned items. Try again.');
  }
}

/** The decor menu's apply: refused for another account; the save's own failure passes on. */
export async function applyHubDecor(
  deps: HubActionDeps,
  accountId: string | null,
  decor: DecorSelection,
  applied: () => void,
): Promise<void> {
  const account = await deps.getActiveAccount();
  if (!account || account.id !== accountId) throw new Error(ACCOUNT_CHANGED);
  await deps.saveDecor(account.id, decor);
  applied();
}

/** MY STARS' row action; a failure keeps the star and says why. */
export async function switchHubStar(
  deps: HubActionDeps,
  starRowId: string,
  switched: (star: CareerCharacter) => void,
): Promise<void> {
  try {
    switched(await deps.selectCharacter(starRowId));
  } catch (error) {
    const message = error instanceof Error && error.message ? error.message : 'Please try again.';
    deps.alert('Could Not Switch Star', message);
  }
}
