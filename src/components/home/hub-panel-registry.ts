import { DecorMenuPanel, DecorShopPanel } from '../decor/DecorPanels';
import { StudioPcPanel } from '../studio/StudioPcPanel';
import type { HubPanelRegistry } from './hub-panels';
import { StarTvPanel } from './StarTvPanel';
import { QuestsPanel } from '../quests/QuestsPanel';
import { SettingsPanel } from '../settings/SettingsPanel';
import { MallRecordsSign } from '../shop/MallRecordsSign';
import { MusicShopPanel } from '../shop/MusicShopPanel';
import { MyCareerPanel } from '../stars/MyCareerPanel';
import { MyStarsPanel } from '../stars/MyStarsPanel';
import { TrophyRoomPanel } from '../trophies/TrophyRoomPanel';

/** The panels the hub can open today; each later panel adds its entry here. */
export const HUB_PANELS: HubPanelRegistry = {
  starTv: StarTvPanel,
  settings: SettingsPanel,
  stars: MyStarsPanel,
  career: MyCareerPanel,
  trophyList: TrophyRoomPanel,
  musicShop: MusicShopPanel,
  mallRecordsSign: MallRecordsSign,
  quests: QuestsPanel,
  decorMenu: DecorMenuPanel,
  decorShop: DecorShopPanel,
  studioPc: StudioPcPanel,
};
