/*
 * Turns one focus load into the state the hub draws. runHubLoad makes the reads and reports them
 * as events, hubLoadReducer folds each event into HubLoadState, and the caller joins the two
 * through `dispatch`. The caller also passes in the state's `lastLoadedAccountId`, which is how a
 * load tells a reload of the same account from a switch. The override answer is independent of the
 * account part and may arrive even after 'finished'.
 */
import type { CareerAccount, CareerCharacter, TrophyStatus } from '../../career';
import { defaultDecor, type DecorSelection } from '../../game/decor';

/** What the hub shows of the account, filled by each focus load. */
export interface HubAccountView {
  accountId: string | null;
  activeStar: CareerCharacter | null;
  roster: CareerCharacter[];
  starSlots: number;
  cash: number;
  diamonds: number;
  level: number;
  starXp: number;
  accountName: string;
  totalAccountXp: number;
  earnedTrophyIds: string[];
  trophyStatus: TrophyStatus[];
  ownedTapEffects: string[];
  decor: DecorSelection;
}

export interface HubLoadState {
  loaded: boolean;
  loadFailed: boolean;
  /** Whether the latest focus load has ended; the town rooms choose their words by it. */
  loadFinished: boolean;
  /**
   * Set only by 'loaded', so it outlives a failed load, and a retry for the same account does not
   * count as a switch.
   */
  lastLoadedAccountId: string | null;
  shoppingAccess: boolean;
  musicShopAccess: boolean;
  unlockOverride: boolean;
  view: HubAccountView;
}

export const INITIAL_VIEW: HubAccountView = {
  accountId: null,
  activeStar: null,
  roster: [],
  starSlots: 7,
  cash: 0,
  diamonds: 0,
  level: 1,
  starXp: 0,
  accountName: '',
  totalAccountXp: 0,
  earnedTrophyIds: [],
  trophyStatus: [],
  ownedTapEffects: [],
  decor: defaultDecor,
};

export const INITIAL_HUB_LOAD: HubLoadState = {
  loaded: false,
  loadFailed: false,
  loadFinished: false,
  lastLoadedAccountId: null,
  shoppingAccess: false,
  musicShopAccess: false,
  unlockOverride: false,
  view: INITIAL_VIEW,
};

export type HubLoadEvent =
  | { type: 'start' }
  | { type: 'override'; on: boolean }
  | { type: 'account-changed' }
  | { type: 'loaded'; account: CareerAccount; decor: DecorSelection; starSlots: number }
  | { type: 'failed' }
  | { type: 'finished' }
  | { type: 'view'; change: Partial<HubAccountView> };

const list = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);
/**
 * NaN and Infinity read 0 as well, not only missing values.
 */
const orZero = (value: number | null | undefined): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

function viewOf(account: CareerAccount, decor: DecorSelection, starSlots: number): HubAccountView {
  const roster = list(account.characters);
  // An active id that matches no roster entry gives null, and with it level 1 and 0 XP below.
  const activeStar = roster.find((star) => star.id === account.activeCharacterId) ?? null;
  return {
    accountId: account.id,
    activeStar,
    roster,
    starSlots,
    cash: orZero(account.cash),
    diamonds: orZero(account.diamonds),
    level: activeStar ? activeStar.level : 1,
    starXp: activeStar ? activeStar.xp : 0,
    accountName: account.accountName ?? '',
    totalAccountXp: orZero(account.totalAccountXp),
    earnedTrophyIds: list(account.trophies),
    trophyStatus: list(account.trophyStatus),
    ownedTapEffects: list(account.unlockedTapEffects),
    decor,
  };
}

export function hubLoadReducer(state: HubLoadState, event: HubLoadEvent): HubLoadState {
  switch (event.type) {
    // `loaded`, the view and the last account id stay as they are, so a hub already on screen
    // remains there during a reload. The access flags close until the new answers come.
    case 'start':
      return {
        ...state,
        loadFailed: false,
        loadFinished: false,
        shoppingAccess: false,
        musicShopAccess: false,
        unlockOverride: false,
      };
    case 'override':
      return { ...state, unlockOverride: event.on };
    // Only hides the hub. The old view is kept until 'loaded' replaces view, account id and access
    // flags in one step.
    case 'account-changed':
      return { ...state, loaded: false };
    case 'loaded': {
      const locations = list(event.account.unlockedLocations);
      return {
        ...state,
        view: viewOf(event.account, event.decor, event.starSlots),
        shoppingAccess: locations.includes('shopping'),
        musicShopAccess: locations.includes('music-shop'),
        lastLoadedAccountId: event.account.id,
        loaded: true,
        loadFailed: false,
      };
    }
    // The view keeps its last values; `loaded` goes false even when the hub was shown before.
    case 'failed':
      return { ...state, loaded: false, loadFailed: true };
    case 'finished':
      return { ...state, loadFinished: true };
    // A shallow merge: a list or decor given in `change` replaces the old one whole.
    case 'view':
      return { ...state, view: { ...state.view, ...event.change } };
  }
}

export interface HubLoadReads {
  getActiveAccount(): Promise<CareerAccount | null | undefined>;
  getCloudUnlockOverride(): Promise<boolean>;
  loadDecor(userId: string): Promise<DecorSelection>;
  characterSlots(account: CareerAccount): number;
}

export const NO_ACTIVE_ACCOUNT = 'No active account';

/**
 * One focus load: the override read and the account read at once. Events reach `dispatch` only
 * while `isCurrent()` holds, so a load that lost focus or was overtaken changes nothing.
 */
export async function runHubLoad(
  reads: HubLoadReads,
  lastLoadedAccountId: string | null,
  dispatch: (event: HubLoadEvent) => void,
  isCurrent: () => boolean,
): Promise<void> {
  // `isCurrent` is asked at each send rather than once, since focus can be lost during any of the
  // awaits.
  const send = (event: HubLoadEvent) => {
    if (isCurrent()) dispatch(event);
  };
  send({ type: 'start' });
  // Not awaited here, so the account read starts without waiting for it. Both outcomes are
  // handled, so a rejected read turns the override off instead of failing the load.
  const override = reads.getCloudUnlockOverride().then(
    (on) => send({ type: 'override', on: on === true }),
    () => send({ type: 'override', on: false }),
  );
  const balances = (async () => {
    try {
      const account = await reads.getActiveAccount();
      // Ends an overtaken load before it reads the decor. The `finally` still runs, but `send`
      // drops its event.
      if (!isCurrent()) return;
      // Thrown into the catch below, so a missing account ends as 'failed' just like a rejected
      // read.
      if (!account) throw new Error(NO_ACTIVE_ACCOUNT);
      // Must come before the decor read: the old house would otherwise stay on screen while the
      // new account's decor loads.
      if (account.id !== lastLoadedAccountId) send({ type: 'account-changed' });
      const decor = await reads.loadDecor(account.id);
      send({ type: 'loaded', account, decor, starSlots: reads.characterSlots(account) });
    } catch (error) {
      // Logged outside `send`, so the failure of an overtaken load still leaves a trace.
      console.warn('Could not refresh House balances:', error);
      send({ type: 'failed' });
    } finally {
      send({ type: 'finished' });
    }
  })();
  // Waits for both parts, so the returned promise can resolve later than 'finished' is sent when
  // the override is slow.
  await Promise.all([override, balances]);
}
