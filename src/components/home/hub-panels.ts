import type { ComponentType } from 'react';
import type { TrophyStatus } from '../../career';
import type { DazazSettings } from '../../game/dazaz/settings';
import type { DecorSelection } from '../../game/decor';
import type { GenreTheme } from '../../theme';
import type { HubAccountView } from './hub-load';

/** The hub's panels, bottom to top: later ones are drawn over earlier ones. */
export const HUB_PANEL_ORDER = [
  'trophyList',
  'mallRecordsSign',
  'musicShop',
  'decorMenu',
  'decorShop',
  'quests',
  'studioPc',
  'settings',
  'career',
  'stars',
  'starTv',
] as const;

export type HubPanelId = (typeof HUB_PANEL_ORDER)[number];

export type ShopTab = 'records' | 'stickers';

/** What the hub hands every panel: its theme, the account view and the shell's operations. */
export interface HubPanelApi {
  theme: GenreTheme;
  view: HubAccountView;
  location: string | undefined;
  mapMode: boolean;
  unlockOverride: boolean;
  /** Sets the hub's unlock override flag from the server's answer. */
  setUnlockOverride(on: boolean): void;
  shoppingAccess: boolean;
  musicShopAccess: boolean;
  /** Filled when the storage closet opens. */
  ownedDecor: ReadonlySet<string>;
  shopTab: ShopTab | null;
  setShopTab(tab: ShopTab | null): void;
  previewSongId: string | null;
  setPreviewSongId(songId: string | null): void;
  shopGenre: string;
  setShopGenre(genre: string): void;
  expandedStarId: string | null;
  setExpandedStarId(starId: string | null): void;
  /** MY STARS' row action; refused while a switch runs. */
  switchToStar(starRowId: string): void;
  /** MY STARS' delete, after its confirmation; shares the switch's busy mark. */
  deleteStar(starRowId: string): void;
  starBusy: boolean;
  /** The decor menu's apply: checks the account, saves, then redraws the house. Fails with the reason. */
  applyDecor(decor: DecorSelection): Promise<void>;
  /** The account's trophies as a shop's reload read them. */
  setTrophies(earnedTrophyIds: string[], trophyStatus: TrophyStatus[]): void;
  /** The active star and its roster entry take the settings the backend saved. */
  setStarDazaz(settings: DazazSettings): void;
  /** Sets the balance the header shows, from a shop's answer. */
  setCash(cash: number): void;
  /** Loads the account again, as a new focus would. */
  refresh(): void;
}

export interface HubPanelProps {
  hub: HubPanelApi;
  onClose(): void;
}

/**
 * The panels that exist. A panel plugs in by adding its component here; until then the hub
 * offers nothing that would open it.
 */
export type HubPanelRegistry = Partial<Record<HubPanelId, ComponentType<HubPanelProps>>>;
