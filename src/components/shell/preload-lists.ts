import type { PictureAsset } from '../../lib/asset-preload';

const homeClassic: PictureAsset = require('../../../assets/images/home/home-classic.png');
const mapHometown: PictureAsset = require('../../../assets/images/map/map-hometown.png');
const mapMountain: PictureAsset = require('../../../assets/images/map/map-majestic-mountain.png');
const mapBeach: PictureAsset = require('../../../assets/images/map/map-one-love-beach.png');
const mapCrossroads: PictureAsset = require('../../../assets/images/map/map-southern-crossroads.png');

const LISTS: Record<string, readonly PictureAsset[]> = {
  '/': [homeClassic, mapHometown],
  '/home': [mapHometown, homeClassic],
  '/star-creation': [mapHometown, homeClassic],
  '/map': [mapMountain, mapBeach, mapCrossroads],
};

/** The large pictures the screens after the route `path` will need, in download order. */
export function preloadListFor(path: string): readonly PictureAsset[] {
  return LISTS[path] ?? [];
}
