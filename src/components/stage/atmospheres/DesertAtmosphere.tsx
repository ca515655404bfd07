/*
 * Lays a rippling copy of part of the desert picture and a pulsing sun over the backdrop. The
 * layer measures itself first, and from that size comes the transform which places scene
 * coordinates on the screen as a cover fit. The shimmer is cut into horizontal strips that share
 * one loop but have their own wave, while the sun follows the pulse passed in. Both are drawn only
 * while `animate` is on and a usable size is known.
 */
import { memo, useMemo } from 'react';
import { Image, StyleSheet, View, type ImageStyle, type ViewStyle } from 'react-native';
import { Defs, Ellipse, RadialGradient, Stop } from 'react-native-svg';
import { DESERT_SOLSTICE } from '../backdrop-pictures';
import { SceneSvg, useLayerSize } from '../light-layer';
import { useLoop, useLoopStyle, type Loop } from '../motion/loop';
import { Moving } from '../motion/Moving';
import { useWaveStyle, type WaveMotion } from '../clock-wave-motion';
import { sceneCoverTransform, scenePointInArea, VENUE_SCENE, type SceneTransform } from '../scene';
import {
  SHIMMER_LEFT,
  SHIMMER_MS,
  SHIMMER_RIGHT,
  SHIMMER_TOP,
  STRIP_COUNT,
  STRIP_HEIGHT,
  SUN,
  stripWave,
  sunAt,
  sunTracks,
} from './desert';

export interface DesertAtmosphereProps {
  animate: boolean;
  /** The slow beat pulse, 0 to 1. */
  pulse: WaveMotion;
}

/** Heat shimmer over the dunes and a sun that swells with the music; nothing while the song stands still. */
export const DesertAtmosphere = memo(function DesertAtmosphere({ animate, pulse }: DesertAtmosphereProps) {
  const [size, onLayout] = useLayerSize();
  const loop = useLoop(animate, SHIMMER_MS, 'reset');
  // Null until layout has reported a size, and also for a zero width or height, so no strip or sun
  // is placed with a meaningless scale.
  const transform = useMemo(
    () => (size && size.width > 0 && size.height > 0 ? sceneCoverTransform(size.width, size.height) : null),
    [size],
  );
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" onLayout={onLayout} testID="desert-atmosphere">
      {animate && transform && <Shimmer loop={loop} transform={transform} />}
      {animate && transform && <Sun pulse={pulse} transform={transform} />}
    </View>
  );
});

/**
 * The loop is created once above and shared, which keeps the strips in time with each other; the
 * index sets their waves apart.
 */
const Shimmer = memo(function Shimmer({ loop, transform }: { loop: Loop; transform: SceneTransform }) {
  return (
    <>
      {Array.from({ length: STRIP_COUNT }, (_, i) => (
        <Strip key={i} index={i} loop={loop} transform={transform} />
      ))}
    </>
  );
});

function Strip({ index, loop, transform }: { index: number; loop: Loop; transform: SceneTransform }) {
  const { scale, left, top } = transform;
  // The wave is built with the scale because it moves in screen units; it is rebuilt only when the
  // strip or the scale changes.
  const tracks = useMemo(() => ({ translateX: stripWave(index, scale) }), [index, scale]);
  const wave = useLoopStyle(loop, tracks);
  // The fixed opening through which one strip of the picture is seen. The extra 0.5 of height
  // makes neighbouring strips overlap slightly, so that rounding leaves no gap between them.
  const window: ViewStyle = {
    position: 'absolute',
    left: left + SHIMMER_LEFT * scale,
    top: top + (SHIMMER_TOP + STRIP_HEIGHT * index) * scale,
    width: (SHIMMER_RIGHT - SHIMMER_LEFT) * scale,
    height: STRIP_HEIGHT * scale + 0.5,
    overflow: 'hidden',
    opacity: 0.95,
  };
  // The negative offsets cancel the window's own position, so at rest the picture lies exactly
  // where the scene does. If the window starts 60 right of the scene's left edge, the picture
  // starts at -60 inside it. Changing one set of offsets without the other would shift the strip
  // against the backdrop.
  const picture: ImageStyle = {
    position: 'absolute',
    left: -SHIMMER_LEFT * scale,
    top: -(SHIMMER_TOP + STRIP_HEIGHT * index) * scale,
    width: VENUE_SCENE.width * scale,
    height: VENUE_SCENE.height * scale,
  };
  return (
    <View style={window} pointerEvents="none">
      <Moving motion={wave} style={StyleSheet.absoluteFill}>
        <Image source={DESERT_SOLSTICE} style={picture} resizeMode="stretch" />
      </Moving>
    </View>
  );
}

/**
 * Static gradient running from an opaque pale core to fully transparent at the rim, so the ellipse
 * shows no hard edge.
 */
const SUN_DEFS = (
  <Defs>
    <RadialGradient id="desert-sun" cx="50%" cy="50%" r="50%">
      <Stop offset={0} stopColor="#fff6c2" stopOpacity={0.95} />
      <Stop offset={0.18} stopColor="#ffd23d" stopOpacity={0.82} />
      <Stop offset={0.4} stopColor="#ff9a3d" stopOpacity={0.66} />
      <Stop offset={0.62} stopColor="#ff6fae" stopOpacity={0.48} />
      <Stop offset={0.82} stopColor="#9a5aff" stopOpacity={0.27} />
      <Stop offset={1} stopColor="#9a5aff" stopOpacity={0} />
    </RadialGradient>
  </Defs>
);

/**
 * Computed once, since the tracks depend on neither the props nor the screen size.
 */
const SUN_TRACKS = sunTracks();
/**
 * The ellipse is drawn at this size and never redrawn for the pulse; the wrapper's motion does the
 * swelling.
 */
const SUN_REST = sunAt(0);

/** The sun at rest, swelled about its centre by the pulse. */
const Sun = memo(function Sun({ pulse, transform }: { pulse: WaveMotion; transform: SceneTransform }) {
  const swell = useWaveStyle(pulse, SUN_TRACKS);
  // The ellipse uses scene units, but a transform origin is given in the view's own pixels, so the
  // centre has to be converted.
  const centre = scenePointInArea(transform, SUN.x, SUN.y);
  // The view fills the whole layer, so without this origin it would scale about the layer's middle
  // and the sun would drift as it swells. The memo depends on the two numbers, not on the `centre`
  // object.
  const style = useMemo<ViewStyle>(
    () => ({ ...StyleSheet.absoluteFill, transformOrigin: `${centre.x}px ${centre.y}px` }),
    [centre.x, centre.y],
  );
  return (
    <Moving motion={swell} style={style}>
      <SceneSvg testID="desert-sun">
        {SUN_DEFS}
        <Ellipse cx={SUN.x} cy={SUN.y} rx={SUN_REST.rx} ry={SUN_REST.ry} fill="url(#desert-sun)" />
      </SceneSvg>
    </Moving>
  );
});
