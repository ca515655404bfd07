import { DecorMenuPanel, DecorShopPanel } from '../decor/DecorPanels';
import { StudioPcPanel } from '../studio/StudioPcPanel';
import type { HubPanelRegistry } from './hub-panels';
import { StarTvPanel } from './StarTvPanel';

/** The panels the hub can open today; each later panel adds its entry here. */
export const HUB_PANELS: HubPanelRegistry = {
  starTv: StarTvPanel,
  decorMenu: DecorMenuPanel,
  decorShop: DecorShopPanel,
  studioPc: StudioPcPanel,
};
