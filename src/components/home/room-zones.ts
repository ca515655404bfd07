import type { DesignBox } from './house-hotspots';
import { MALL_HOTSPOTS, MUSIC_SHOP_HOTSPOTS, STUDIO_COMPUTER, type RoomKind } from './room-hotspots';

export interface RoomZone extends DesignBox {
  label: string;
  onPress: () => void;
}

/** The presses of a picture room; a place whose panel does not exist yet has none. */
export interface RoomPresses {
  computer?: () => void;
  records?: () => void;
  stickers?: () => void;
  homeDecor?: () => void;
  fashion?: () => void;
  electronics?: () => void;
  recordsSign?: () => void;
}

const PLACES: Readonly<Record<Exclude<RoomKind, 'house'>, readonly [keyof RoomPresses, string, DesignBox][]>> = {
  'home-studio': [['computer', 'Computer', STUDIO_COMPUTER]],
  'trophy-room': [],
  'music-shop': [
    ['records', 'Records', MUSIC_SHOP_HOTSPOTS.records],
    ['stickers', 'Stickers & colors', MUSIC_SHOP_HOTSPOTS.stickers],
  ],
  mall: [
    ['homeDecor', 'Home decor', MALL_HOTSPOTS['home-decor']],
    ['fashion', 'Fashion', MALL_HOTSPOTS.fashion],
    ['electronics', 'Electronics', MALL_HOTSPOTS.electronics],
    ['recordsSign', 'Records sign', MALL_HOTSPOTS['records-sign']],
  ],
};

/** The press areas laid over a picture room, in its drawing order, only where a press exists. */
export function roomZones(kind: Exclude<RoomKind, 'house'>, presses: RoomPresses): RoomZone[] {
  return PLACES[kind].flatMap(([press, label, box]) => {
    const onPress = presses[press];
    return onPress ? [{ ...box, label, onPress }] : [];
  });
}
