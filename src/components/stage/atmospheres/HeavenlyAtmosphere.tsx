/*
 * Layout and combo feed this light by separate paths. The measured size becomes a scene transform
 * that places the rays and the sweep, while the stars are placed by fractions of the plain width
 * and height. The clock listener turns the combo into an intensity tween, which the ray pictures
 * follow through their own styles. Two loops supply the rest of the motion: one is shared by the
 * ray turn and the sweep, the other drives the star columns. Until a size above zero is known, the
 * loops are off and nothing is drawn inside the outer view.
 */
import { memo, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, View, type ImageStyle, type ViewStyle } from 'react-native';
import {
  HEAVENLY_RADIANT_RAYS,
  HEAVENLY_RAYS,
  HEAVENLY_STAR_GOLD,
  HEAVENLY_STAR_WHITE,
  HEAVENLY_SWEEP,
} from '../effect-pictures';
import { useClockListener } from '../../performance/run-clock';
import type { StageClock } from '../../performance/stage-context';
import { useLayerSize, fillPicture } from '../light-layer';
import type { Curve, Tracks } from '../motion/curves';
import { useLoop, useLoopStyle, type Loop } from '../motion/loop';
import { Moving } from '../motion/Moving';
import { useTween, useTweenStyle, type Tween } from '../motion/tween';
import { sceneCoverTransform, type SceneTransform } from '../scene';
import {
  RADIANT_OPACITY,
  RAY_CENTRE,
  RAY_SCALE,
  RAY_SIDE,
  SWEEP_HEIGHT,
  SWEEP_OFFSET,
  SWEEP_OPACITY,
  SWEEP_TOP,
  TURN,
  TURN_MS,
  TWINKLE_MS,
  heavenlyIntensity,
  intensityMs,
  boxAround,
  placeStars,
  starBox,
  starColumns,
  type HeavenlyStar,
} from './heavenly';

export interface HeavenlyAtmosphereProps {
  animate: boolean;
  /** The run whose combo the rays grow with. */
  clock: StageClock;
}

/**
 * The tracks that need no stage size live at module level, so each render passes the hooks the
 * same objects.
 */
const RAY_TRACKS = { scale: RAY_SCALE };
const RADIANT_TRACKS = { scale: RAY_SCALE, opacity: RADIANT_OPACITY };
const TURN_TRACKS = { rotate: TURN };

/** Turning rays that grow with the combo, a glint sweeping the floor and twinkling stars. */
export const HeavenlyAtmosphere = memo(function HeavenlyAtmosphere({ animate, clock }: HeavenlyAtmosphereProps) {
  const [size, onLayout] = useLayerSize();
  // A size of zero counts as not measured yet, so neither the loops nor the scene transform ever
  // work with an empty stage.
  const sized = size !== null && size.width > 0 && size.height > 0;
  // One cycle takes 18 s and also carries the sweep, so a full turn of the rays and one
  // there-and-back pass of the glint stay in step.
  const turn = useLoop(animate && sized, TURN_MS, 'fromZero');
  const twinkle = useLoop(animate && sized, TWINKLE_MS, 'fromZero');
  const intensity = useTween(0);
  // Holds the intensity last asked for, not the value the tween has reached. As a ref it can
  // change in the clock listener without a render.
  const target = useRef(0);
  // A tap that changes the combo moves the rays without drawing them.
  useClockListener(clock, (_, state) => {
    const next = heavenlyIntensity(state.tally.combo);
    // Intensity moves in steps of five combo, so going from 5 to 9 keeps the same value (about
    // 0.14) and must not restart a running tween.
    if (next === target.current) return;
    // The duration compares the old target with the new one, so it has to be worked out before the
    // target is overwritten. Reaching combo 5 takes 300 ms; falling from combo 50 (about 0.6) to 0
    // takes 3000 ms.
    intensity.to(next, intensityMs(target.current, next), 'sine');
    target.current = next;
  });
  const transform = useMemo(() => (size && sized ? sceneCoverTransform(size.width, size.height) : null), [size, sized]);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" onLayout={onLayout} testID="heavenly-atmosphere">
      {transform && size && (
        <>
          <Rays transform={transform} intensity={intensity} turn={turn} />
          <Sweep transform={transform} width={size.width} turn={turn} />
          <Stars width={size.width} height={size.height} twinkle={twinkle} />
        </>
      )}
    </View>
  );
});

/** One ray picture grown by the intensity; the turn is its holder's. */
function RayPicture({ intensity, radiant }: { intensity: Tween; radiant: boolean }) {
  // Both pictures scale alike and stay aligned; the radiant one also fades in, from 0 at rest to
  // 0.32 at intensity 0.14, over the plain one.
  const grow = useTweenStyle(intensity, radiant ? RADIANT_TRACKS : RAY_TRACKS);
  return (
    <Moving motion={grow} style={StyleSheet.absoluteFill}>
      <Image source={radiant ? HEAVENLY_RADIANT_RAYS : HEAVENLY_RAYS} style={fillPicture} resizeMode="stretch" />
    </Moving>
  );
}

const Rays = memo(function Rays({
  transform,
  intensity,
  turn,
}: {
  transform: SceneTransform;
  intensity: Tween;
  turn: Loop;
}) {
  // Scene units become layer pixels here. At a scale of 0.5 the side is 1400, and the left edge
  // lies 700 pixels left of the ray centre.
  const side = RAY_SIDE * transform.scale;
  const box: ViewStyle = {
    position: 'absolute',
    left: transform.left + RAY_CENTRE.x * transform.scale - side / 2,
    top: transform.top + RAY_CENTRE.y * transform.scale - side / 2,
    width: side,
    height: side,
  };
  // Both pictures turn together about the box's centre, where they also grow: one turn holds both.
  const spin = useLoopStyle(turn, TURN_TRACKS);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Moving motion={spin} style={box}>
        <RayPicture intensity={intensity} radiant={false} />
        <RayPicture intensity={intensity} radiant />
      </Moving>
    </View>
  );
});

/**
 * Stretches the outputs and keeps the timing: for a width of 400, offsets of -1 and 1 become -400
 * and 400 pixels.
 */
const scaled = (curve: Curve, by: number): Curve => ({ input: curve.input, output: curve.output.map((v) => v * by) });

const Sweep = memo(function Sweep({
  transform,
  width,
  turn,
}: {
  transform: SceneTransform;
  width: number;
  turn: Loop;
}) {
  const height = SWEEP_HEIGHT * transform.scale;
  // Rebuilt when the width changes, because the offsets are in stage widths. The glint crosses in
  // the first 42 % of the cycle and returns between 50 % and 92 %; its opacity is 0 at both
  // turning points.
  const tracks = useMemo(() => ({ translateX: scaled(SWEEP_OFFSET, width), opacity: SWEEP_OPACITY }), [width]);
  const glide = useLoopStyle(turn, tracks);
  // The band is fixed and clips, while the glint moves inside it, so whatever the tilt or the
  // travel pushes past the edges stays hidden.
  const band: ViewStyle = {
    position: 'absolute',
    left: 0,
    right: 0,
    top: transform.top + SWEEP_TOP * transform.scale,
    height,
    overflow: 'hidden',
  };
  // Centred before any motion: on a width of 400 it is 176 wide and starts at 112. The travel is
  // added by the moving parent, which leaves this transform free for the tilt.
  const glint: ImageStyle = {
    position: 'absolute',
    left: (width - 0.44 * width) / 2,
    top: 0,
    width: 0.44 * width,
    height,
    transform: [{ rotate: '-23deg' }],
  };
  return (
    <View style={band} pointerEvents="none">
      <Moving motion={glide} style={StyleSheet.absoluteFill}>
        <Image source={HEAVENLY_SWEEP} style={glint} resizeMode="stretch" />
      </Moving>
    </View>
  );
});

/**
 * The stars keep fractions of the stage, so a resize moves them to matching places without drawing
 * new random ones.
 */
const Stars = memo(function Stars({ width, height, twinkle }: { width: number; height: number; twinkle: Loop }) {
  // Placed once when the layer is created.
  const [columns] = useState(() => starColumns(placeStars(Math.random)));
  return (
    <>
      {columns.map((column, i) => (
        <StarColumn
          key={i}
          stars={column.stars}
          tracks={column.tracks}
          width={width}
          height={height}
          twinkle={twinkle}
        />
      ))}
    </>
  );
});

/** A column's stars twinkle and rise as one, in a box just around them: they share the phase, and never overlap. */
function StarColumn({
  stars,
  tracks,
  width,
  height,
  twinkle,
}: {
  stars: readonly HeavenlyStar[];
  tracks: Tracks;
  width: number;
  height: number;
  twinkle: Loop;
}) {
  const motion = useLoopStyle(twinkle, tracks);
  // These boxes are in stage pixels, but the images sit inside the column's own box, so its left
  // and top are subtracted below. A star at 60 in a column starting at 50 is drawn at 10.
  const boxes = stars.map((star) => starBox(star, width, height));
  const column = boxAround(boxes);
  return (
    <Moving motion={motion} style={[$star, column]}>
      {stars.map((star, i) => (
        <Image
          key={i}
          source={star.gold ? HEAVENLY_STAR_GOLD : HEAVENLY_STAR_WHITE}
          style={[$star, boxes[i]!, { left: boxes[i]!.left - column.left, top: boxes[i]!.top - column.top }]}
          resizeMode="stretch"
        />
      ))}
    </Moving>
  );
}

/**
 * Typed for both views and images, since the column and its stars share it.
 */
const $star: ViewStyle & ImageStyle = { position: 'absolute' };
