/*
 * Draws a glow and a flame for each torch in scene coordinates and flickers them together by
 * animating the opacity of one wrapper. All glows are drawn before the flames, so no glow covers a
 * flame. Each torch's `k` sizes it: at 0.5 the glow's radii are 39 by 50.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';
import { SceneSvg } from '../light-layer';
import { useLoop, useLoopStyle } from '../motion/loop';
import { Moving } from '../motion/Moving';
import { Defs, Glow, GlowGradient } from './cones';
import { FLICKER, FLICKER_MS, TORCHES, flamePath } from './torches';

/**
 * Held outside the component so the loop style gets the same tracks object on each draw.
 */
const TRACKS = { opacity: FLICKER };

/**
 * The gradient does not depend on props, so its elements are built once and reused.
 */
const DEFS = (
  <Defs>
    <GlowGradient
      id="torch-glow"
      color="#ffe9a0"
      stops={[
        [0, 0.65],
        [0.4, 0.28],
        [1, 0],
      ]}
    />
  </Defs>
);

/** Three torches whose glow flickers while the song plays and rests at 0.4 otherwise. */
export const BeachTorchLights = memo(function BeachTorchLights({ animate }: { animate: boolean }) {
  const loop = useLoop(animate, FLICKER_MS, 'reset');
  const flicker = useLoopStyle(loop, TRACKS);
  return (
    <Moving motion={flicker} style={StyleSheet.absoluteFill} testID="beach-torches">
      <SceneSvg>
        {DEFS}
        {TORCHES.map(({ x, y, k }) => (
          <Glow key={`g${x}`} cx={x} cy={y} rx={78 * k} ry={100 * k} fill="url(#torch-glow)" />
        ))}
        {TORCHES.map(({ x, y, k }) => (
          <Path key={`f${x}`} d={flamePath(x, y, k)} fill="#fff2a8" opacity={0.32} />
        ))}
      </SceneSvg>
    </Moving>
  );
});
