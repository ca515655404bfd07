/*
 * Keeps the hub's panel flags and decides separately whether a panel may show. `useHubPanels`
 * records what was opened, while `panelAllowed` judges an id against the present conditions
 * without touching the flags, so a disallowed panel can still be flagged open. Several panels may
 * be open at once, and showing one closes no other.
 */
import { useCallback, useState } from 'react';
import { HUB_PANEL_ORDER, type HubPanelId } from './hub-panels';

export type OpenPanels = Readonly<Record<HubPanelId, boolean>>;

const ALL_CLOSED = Object.fromEntries(HUB_PANEL_ORDER.map((id) => [id, false])) as Record<HubPanelId, boolean>;

/** One open flag per panel. */
export function useHubPanels() {
  const [open, setOpen] = useState<OpenPanels>(ALL_CLOSED);
  const show = useCallback((id: HubPanelId) => setOpen((current) => ({ ...current, [id]: true })), []);
  const hide = useCallback((...ids: HubPanelId[]) => {
    setOpen((current) => {
      // Handing back the same object lets React skip the render when none of the ids is open, as
      // with an empty call.
      if (ids.every((id) => !current[id])) return current;
      const next = { ...current };
      for (const id of ids) next[id] = false;
      return next;
    });
  }, []);
  return { open, show, hide };
}

/** The overlays drawn inside the screen, top first: the system back closes the top one. */
export const SCREEN_OVERLAYS: readonly HubPanelId[] = ['starTv', 'stars', 'career'];

export interface PanelConditions {
  mapMode: boolean;
  location: string | undefined;
  trophyRoomShown: boolean;
  studioShown: boolean;
  shopTabSet: boolean;
  musicShopOpen: boolean;
  shoppingAccess: boolean;
  accountKnown: boolean;
}

/** Whether an open panel may be drawn where the hub stands now. */
export function panelAllowed(id: HubPanelId, at: PanelConditions): boolean {
  switch (id) {
    case 'trophyList':
      return at.trophyRoomShown && !at.mapMode;
    case 'mallRecordsSign':
      return at.location === 'mall';
    case 'musicShop':
      return at.location === 'music-shop' && at.shopTabSet && at.musicShopOpen;
    case 'decorMenu':
      return at.accountKnown;
    case 'decorShop':
      return at.location === 'mall' && at.shoppingAccess && at.accountKnown;
    case 'studioPc':
      return at.studioShown;
    // Panels without a case of their own may show anywhere.
    default:
      return true;
  }
}
