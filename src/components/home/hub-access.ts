/** What a town room shows: its picture, its loading words or its locked words. */
export type TownRoomState = 'open' | 'loading' | 'locked';

export function townRoomState(access: boolean, unlockOverride: boolean, loadFinished: boolean): TownRoomState {
  if (access || unlockOverride) return 'open';
  return loadFinished ? 'locked' : 'loading';
}

/** The decor shop needs the real shopping unlock and a loaded account; the override is not enough. */
export function decorShopAllowed(shoppingAccess: boolean, accountId: string | null, loaded: boolean): boolean {
  return shoppingAccess && accountId !== null && loaded;
}

export const TOWN_ROOM_TEXTS = {
  'music-shop': {
    loading: 'Loading Music Shop...',
    locked: 'Music Shop is locked or access could not be verified. The Music Shop is available at account level 1.',
  },
  mall: {
    loading: 'Loading The Mall...',
    locked: 'The Mall is locked or access could not be verified. The Shopping Center is available at account level 1.',
  },
} as const;
