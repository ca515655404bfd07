/*
 * Decides where Continue leads and returns that as data, leaving navigation and alerts to the
 * caller. The steps run strictly one after another: user, two cloud reads, then the active
 * account. An existing account leads home or to an alert; without one, a valid name leads to star
 * creation. A rejection at any step ends in the same general alert.
 */
import type { CareerAccount, CareerCharacter } from '../../career';
import { accountNameOk } from './account-rules';
import { starRouteParams, type StarRouteParams } from '../../game/stars/route-params';

/** What Continue needs of the career layer. */
export interface CareerRoad {
  /** The user as the backend knows it now; fails when the login is gone. */
  currentUser(): Promise<{ user_metadata?: Record<string, unknown> }>;
  loadCloudAccount(): Promise<unknown>;
  loadCloudCharacters(): Promise<readonly unknown[]>;
  /**
   * Null or undefined means there is no account yet, which is the way to star creation.
   */
  getActiveAccount(): Promise<CareerAccount | null | undefined>;
  setDevTestingEnabled(enabled: boolean): Promise<unknown>;
}

export type ContinueOutcome =
  | { kind: 'home'; params: StarRouteParams }
  | { kind: 'star-creation'; accountName: string }
  | { kind: 'alert'; title: string; message: string };

export const CONTINUE_FAILED = { title: 'Unable to Continue', message: 'Lumora could not load your saved career.' };
const NO_ACTIVE_STAR = { title: 'No Active Star', message: 'This account does not have an active character.' };
const NO_ACCOUNT_NAME = { title: 'Account Error', message: 'Account name is missing.' };

/** Where "▶ CONTINUE" leads: the active star's home, star creation for a new account, or an alert. */
export async function continueCareer(road: CareerRoad): Promise<ContinueOutcome> {
  try {
    // Comes first so that a lost login rejects before any cloud read starts.
    const user = await road.currentUser();
    const accountRow = await road.loadCloudAccount();
    console.log('CLOUD ACCOUNT LOADED:', accountRow !== null && accountRow !== undefined);
    const stars = await road.loadCloudCharacters();
    console.log('CLOUD CHARACTER COUNT:', stars.length);

    const account = await road.getActiveAccount();
    if (account) {
      // Matches the roster entry's id, not its characterId. With the sole entry 'row-1' and active
      // id 'row-9', find gives undefined and the alert follows.
      const star = account.characters.find((candidate: CareerCharacter) => candidate.id === account.activeCharacterId);
      return star ? { kind: 'home', params: starRouteParams(star) } : { kind: 'alert', ...NO_ACTIVE_STAR };
    }
    const accountName = user.user_metadata?.account_name;
    // The guard also narrows the unknown value to a string. It trims only for counting, so '  Ann
    // ' passes and goes on with its blanks.
    if (!accountNameOk(accountName)) return { kind: 'alert', ...NO_ACCOUNT_NAME };
    // Awaited before the outcome is returned, so a failure here gives an alert rather than star
    // creation.
    await road.setDevTestingEnabled(false);
    return { kind: 'star-creation', accountName };
  } catch (error) {
    console.error('Continue failed:', error);
    return { kind: 'alert', ...CONTINUE_FAILED };
  }
}
