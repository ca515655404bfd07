import type { ViewStyle } from 'react-native';
import { darkLaneColor, DEFAULT_LANE_COLORS, HEAVENLY_LANE_COLORS, laneColor, type LaneColors } from './lane-colors';

/** The oval is drawn on a 140 × 60 canvas and stretched to the box it is given. */
export const OVAL_VIEWBOX = '0 0 140 60';

export interface OvalStop {
  offset: number;
  color: string;
  opacity: number;
}

export interface OvalEllipse {
  cx: number;
  cy: number;
  rx: number;
  ry: number;
  /** A colour, or `face` for the face gradient. */
  fill: string;
  fillOpacity?: number;
  stroke?: string;
  strokeWidth?: number;
}

export interface NeonOvalArt {
  faceId: string;
  /** Top to bottom. */
  faceStops: OvalStop[];
  /** Back to front. */
  ellipses: OvalEllipse[];
}

export const FACE_FILL = 'face';

/** The box an oval fills when it is given none. */
export const OVAL_FILL: ViewStyle = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' };

/** A note's head and a pad's face in a lane: halo, rim, face, and two gleams. */
export function neonOvalArt(lane: number, colors: LaneColors = DEFAULT_LANE_COLORS): NeonOvalArt {
  const color = laneColor(colors, lane);
  const dark = darkLaneColor(color);
  const gold = colors === HEAVENLY_LANE_COLORS;
  return {
    faceId: `neonOvalFace${gold ? 'Gold' : color.slice(1)}`,
    faceStops: gold
      ? [
          { offset: 0, color: '#ffffff', opacity: 1 },
          { offset: 0.35, color: '#fff5d7', opacity: 1 },
          { offset: 1, color: '#c78e29', opacity: 1 },
        ]
      : [
          { offset: 0, color, opacity: 0.75 },
          { offset: 0.35, color: dark, opacity: 1 },
          { offset: 1, color: dark, opacity: 1 },
        ],
    ellipses: [
      { cx: 70, cy: 30, rx: 67, ry: 27, fill: color, fillOpacity: 0.18 },
      { cx: 70, cy: 30, rx: 63, ry: 24, fill: dark, stroke: color, strokeWidth: 6 },
      { cx: 70, cy: 30, rx: 54, ry: 18, fill: FACE_FILL, stroke: '#ffffff', strokeWidth: 2.5 },
      { cx: 70, cy: 19, rx: 40, ry: 5, fill: '#ffffff', fillOpacity: 0.3 },
      { cx: 70, cy: 43, rx: 34, ry: 3, fill: '#ffffff', fillOpacity: 0.1 },
    ],
  };
}

const attributes = (values: Record<string, string | number | undefined>) =>
  Object.entries(values)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => `${name}="${value}"`)
    .join(' ');

/** The same drawing as a standalone SVG document, stretched to its box like the drawn one. */
export function neonOvalSvg({ faceId, faceStops, ellipses }: NeonOvalArt): string {
  const stops = faceStops
    .map(
      (stop) =>
        `<stop ${attributes({ offset: stop.offset, 'stop-color': stop.color, 'stop-opacity': stop.opacity })}/>`,
    )
    .join('');
  const shapes = ellipses
    .map(
      (e) =>
        `<ellipse ${attributes({
          cx: e.cx,
          cy: e.cy,
          rx: e.rx,
          ry: e.ry,
          fill: e.fill === FACE_FILL ? `url(#${faceId})` : e.fill,
          'fill-opacity': e.fillOpacity,
          stroke: e.stroke,
          'stroke-width': e.strokeWidth,
        })}/>`,
    )
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${OVAL_VIEWBOX}" preserveAspectRatio="none">` +
    `<defs><linearGradient id="${faceId}" x1="0" y1="0" x2="0" y2="1">${stops}</linearGradient></defs>${shapes}</svg>`
  );
}

const imageCache = new Map<string, string>();

/** The oval of a lane as a CSS image: the page paints it without adding SVG elements. */
export function neonOvalImage(lane: number, colors: LaneColors = DEFAULT_LANE_COLORS): string {
  const art = neonOvalArt(lane, colors);
  // The face gradient's id names the lane's colour (or the gold).
  let image = imageCache.get(art.faceId);
  if (image === undefined) {
    image = `url("data:image/svg+xml,${encodeURIComponent(neonOvalSvg(art))}")`;
    imageCache.set(art.faceId, image);
  }
  return image;
}
