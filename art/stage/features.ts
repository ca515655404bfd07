/**
 * Where the backdrops' lit features stand, in scene coordinates (1086 × 1448): the light layers of the
 * performance stage place their glows, beams and pools on these points, so the pictures draw from them too.
 */
import { sceneCoverTransform, VENUE_SCENE } from '../../src/components/stage/scene';
import { HIDDEN_TAP_BOXES, type HiddenTapId } from '../../src/game/hidden-spots';

export { VENUE_SCENE };

export type ScenePoint = readonly [number, number];

export interface SceneRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Beach torches: flame centre and size factor of the torch glow. */
export const BEACH_TORCHES: readonly { x: number; y: number; k: number }[] = [
  { x: 98, y: 391, k: 1 },
  { x: 454, y: 461, k: 0.52 },
  { x: 998, y: 390, k: 1 },
];

export const COUNTRY_HALL = {
  /** Lamps on the rig, all hanging on one line. */
  beamY: 302,
  beamXs: [292, 375, 472, 626, 715, 801],
  /** Where the beams meet the stage floor. */
  floorY: 1030,
} as const;

export const NEON_SPRINGS = {
  beamSources: [
    [285, 249],
    [548, 230],
    [449, 226],
    [641, 224],
    [728, 244],
    [205, 269],
  ] as readonly ScenePoint[],
  floorY: 900,
  sign: { x: 922, y: 193, rotation: -28 },
  fountainSpray: [555, 422] as ScenePoint,
  pool: [518, 490] as ScenePoint,
};

export const TIKI_HUT = {
  warmWash: [543, 580] as ScenePoint,
  lanterns: [
    { x: 190, y: 165, color: 'turquoise' },
    { x: 290, y: 49, color: 'pink' },
    { x: 464, y: 42, color: 'amber' },
    { x: 912, y: 215, color: 'amber' },
  ] as const,
  lampRow: [
    [287, 328],
    [387, 327],
    [470, 326],
    [641, 326],
    [725, 327],
    [811, 328],
  ] as readonly ScenePoint[],
  floorY: 980,
};

export const DESERT_SOLSTICE = {
  sun: [543, 151] as ScenePoint,
  /** The band the heat shimmer redraws; it should hold horizon detail worth shimmering. */
  shimmer: { x: 125, y: 260, width: 835, height: 528 } as SceneRect,
};

export const HEAVENLY_STAGE = {
  rayCentre: [543, 420] as ScenePoint,
  /** The band the glint sweeps across: the cloud floor of the stage. */
  sweepBand: { x: 0, y: 890, width: 1086, height: 430 } as SceneRect,
};

/**
 * Phone layouts the garage's hidden spots are checked against: the window and the heights of what the
 * performance screen stacks above and below the rhythm stage (header, stats, score line, pause strip,
 * footer). The stats line is the career cards (95) or the guest line (26).
 */
export interface StageLayout {
  window: { width: number; height: number };
  header: number;
  stats: number;
  footer: number;
  scoreLine: number;
  pauseStrip: number;
}

const PHONES: readonly (readonly [number, number])[] = [
  [360, 740],
  [360, 800],
  [375, 667],
  [390, 844],
  [412, 915],
  [430, 932],
];

export const REFERENCE_LAYOUTS: readonly StageLayout[] = PHONES.flatMap(([width, height]) =>
  [26, 95].map((stats) => ({
    window: { width, height },
    header: 88,
    stats,
    footer: 25,
    scoreLine: 45,
    pauseStrip: 70,
  })),
);

/** A hidden spot's stage-fraction box, carried into scene coordinates for one layout. */
export function hiddenTapSceneRect(id: HiddenTapId, layout: StageLayout): SceneRect {
  const box = HIDDEN_TAP_BOXES.find((candidate) => candidate.id === id);
  if (!box) throw new Error(`no hidden tap ${id}`);
  const areaWidth = layout.window.width;
  const areaHeight = layout.window.height - layout.header - layout.stats - layout.footer;
  const stageHeight = areaHeight - layout.scoreLine - layout.pauseStrip;
  const { scale, left, top } = sceneCoverTransform(areaWidth, areaHeight);
  const sceneX = (fraction: number): number => (fraction * areaWidth - left) / scale;
  const sceneY = (fraction: number): number => (layout.scoreLine + fraction * stageHeight - top) / scale;
  return {
    x: sceneX(box.left),
    y: sceneY(box.top),
    width: sceneX(box.right) - sceneX(box.left),
    height: sceneY(box.bottom) - sceneY(box.top),
  };
}

/** The garage's light, boxes and cymbal as drawn, placed where the hidden spots meet on every layout. */
export const GARAGE_HIDDEN_FEATURES: Readonly<Record<HiddenTapId, SceneRect>> = {
  light: { x: 468, y: 150, width: 150, height: 115 },
  boxes: { x: 176, y: 262, width: 174, height: 136 },
  cymbal: { x: 722, y: 470, width: 172, height: 62 },
};
