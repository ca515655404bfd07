/** Pieces every world-map sheet shares: the canvas, zone plots and scattering of scenery. */
import { findZone, MAP_CANVAS, MAP_SHEETS, type MapRegion, type MapZone } from '../../src/components/map/map-zones';
import { shade } from '../lib/color';
import { between, type Random } from '../lib/random';
import { path, polyPath, type Point } from '../lib/svg';
import type { PictureSource } from '../types';

export { MAP_CANVAS };

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export function zoneOf(region: MapRegion, id: string): MapZone {
  return findZone(region, id);
}

/** The place's ground, traced by the same outline the map darkens when the zone is locked. */
export function plot(zone: MapZone, fill: string, rim = shade(fill, -0.18)): string {
  if (!zone.shadow) throw new Error(`zone ${zone.id} has no outline to draw its plot from`);
  return path(polyPath(zone.shadow), { fill, stroke: rim, strokeWidth: 5, strokeLinejoin: 'round' });
}

const inside = (x: number, y: number, box: Box): boolean =>
  x >= box.x && x <= box.x + box.width && y >= box.y && y <= box.y + box.height;

/**
 * Boxes to keep scattered scenery off a sheet's places: each zone's hit box joined with its outline's
 * bounds, grown by `margin`, and by `reach` more below, because trees rise above the point they stand on.
 */
export function zoneBoxes(region: MapRegion, margin = 0, reach = 0): Box[] {
  return MAP_SHEETS[region].zones.map((zone) => {
    const xs = [zone.x, zone.x + zone.width, ...(zone.shadow ?? []).map(([x]) => x)];
    const ys = [zone.y, zone.y + zone.height, ...(zone.shadow ?? []).map(([, y]) => y)];
    const left = Math.min(...xs) - margin;
    const top = Math.min(...ys) - margin;
    return {
      x: left,
      y: top,
      width: Math.max(...xs) + margin - left,
      height: Math.max(...ys) + margin + reach - top,
    };
  });
}

/** Little grass tufts: texture without per-pixel noise. */
export function tufts(points: readonly Point[], color: string): string {
  const d = points
    .map(([x, y]) => `M${x - 6} ${y} L${x - 3} ${y - 8} L${x} ${y} L${x + 3} ${y - 10} L${x + 6} ${y}`)
    .join(' ');
  return path(d, { fill: 'none', stroke: color, strokeWidth: 2.5, strokeLinecap: 'round', strokeLinejoin: 'round' });
}

/**
 * Up to `count` points in `area` that fall in none of the `blocked` boxes and keep `spacing` apart,
 * sorted top to bottom so nearer things are drawn over farther ones.
 */
export function scatter(random: Random, count: number, area: Box, blocked: readonly Box[], spacing: number): Point[] {
  const points: Point[] = [];
  for (let attempt = 0; attempt < count * 30 && points.length < count; attempt++) {
    const x = between(random, area.x, area.x + area.width);
    const y = between(random, area.y, area.y + area.height);
    if (blocked.some((box) => inside(x, y, box))) continue;
    if (points.some(([px, py]) => Math.hypot(px - x, py - y) < spacing)) continue;
    points.push([x, y]);
  }
  return points.sort((a, b) => a[1] - b[1]);
}

export function mapPicture(picture: string, svg: () => string): PictureSource {
  return { output: `images/map/${picture}.png`, width: MAP_CANVAS.width, height: MAP_CANVAS.height, svg };
}
