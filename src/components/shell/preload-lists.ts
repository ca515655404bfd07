import type { PictureAsset } from '../../lib/asset-preload';

const titleBackground: PictureAsset = require('../../../assets/images/title-background.png');
const logo: PictureAsset = require('../../../assets/images/lumora-logo.png');
const homeClassic: PictureAsset = require('../../../assets/images/home/home-classic.png');
const mapHometown: PictureAsset = require('../../../assets/images/map/map-hometown.png');
const mapMountain: PictureAsset = require('../../../assets/images/map/map-majestic-mountain.png');
const mapBeach: PictureAsset = require('../../../assets/images/map/map-one-love-beach.png');
const mapCrossroads: PictureAsset = require('../../../assets/images/map/map-southern-crossroads.png');

/** While the start-up gates show (version check, health warning): the title's own pictures. */
export const STARTUP_PICTURES: readonly PictureAsset[] = [titleBackground, logo];

const LISTS: Record<string, readonly PictureAsset[]> = {
  // The title's own first, in case the start-up was passed before they arrived: one download at a
  // time, so the next screens' pictures never take bandwidth from the title's.
  '/': [...STARTUP_PICTURES, homeClassic, mapHometown],
  '/home': [mapHometown, homeClassic],
  '/star-creation': [mapHometown, homeClassic],
  '/map': [mapMountain, mapBeach, mapCrossroads],
};

/** The large pictures the screens after the route `path` will need, in download order. */
export function preloadListFor(path: string): readonly PictureAsset[] {
  return LISTS[path] ?? [];
}
