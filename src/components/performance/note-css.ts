import type { CSSProperties } from 'react';
import { laneColor, type LaneColors } from './lane-colors';
import { OVAL_HEIGHT, laneLeft, laneWidth } from './lane-geometry';
import { neonOvalImage } from './neon-oval';
import { GLOW_BLUR, GLOW_COLOR, noteBodyLayout, rectStyle, type NoteTrailLayer } from './note-body';

/** A falling note's elements in the browser: its moving box and, back to front, the layers inside. */
export interface NoteCss {
  box: CSSProperties;
  /** The wide trail, the narrow trail, the halo, then the white glow holding the oval. */
  layers: readonly CSSProperties[];
}

const trailGradient = ({ colors, locations }: NoteTrailLayer) =>
  `linear-gradient(180deg, ${colors.map((color, i) => `${color} ${(locations[i] ?? 0) * 100}%`).join(', ')})`;

/** A note's styles in a lane on a stage `stageWidth` wide. */
export function noteCss(lane: number, stageWidth: number, colors: LaneColors): NoteCss {
  const width = laneWidth(stageWidth);
  const { trails, halo, glow } = noteBodyLayout(width, laneColor(colors, lane));
  return {
    box: {
      position: 'absolute',
      pointerEvents: 'none',
      top: 0,
      left: laneLeft(lane, stageWidth),
      width,
      height: OVAL_HEIGHT,
      // Its own compositor layer for good: a fall starting or stopping changes no layer, so it
      // lays out nothing and leaves the page's layer tree as it is.
      willChange: 'transform, opacity',
    },
    layers: [
      ...trails.map((trail) => ({ ...rectStyle(trail), backgroundImage: trailGradient(trail) })),
      { ...rectStyle(halo), backgroundColor: halo.color },
      {
        ...rectStyle(glow),
        backgroundColor: GLOW_COLOR,
        // The oval fills the note's box; the glow's rounded box holds it whole.
        backgroundImage: neonOvalImage(lane, colors),
        backgroundSize: `${width}px ${OVAL_HEIGHT}px`,
        backgroundPosition: `${-glow.left}px ${-glow.top}px`,
        backgroundRepeat: 'no-repeat',
        boxShadow: `0px 0px ${GLOW_BLUR}px #ffffff`,
      },
    ],
  };
}
