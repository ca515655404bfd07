import { useCallback, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type ImageStyle,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg from 'react-native-svg';
import type { Tracks } from './motion/curves';
import { useWaveStyle, type WaveMotion } from './clock-wave-motion';
import { Moving } from './motion/Moving';
import { VENUE_SCENE } from './scene';

/** A vector layer in scene coordinates over the backdrop: the scene's view box, cover-fitted and centred. */
export function SceneSvg({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID={testID}>
      <Svg
        width="100%"
        height="100%"
        viewBox={`0 0 ${VENUE_SCENE.width} ${VENUE_SCENE.height}`}
        preserveAspectRatio="xMidYMid slice"
      >
        {children}
      </Svg>
    </View>
  );
}

/** The size of a layer once it has been laid out; none before. */
export function useLayerSize(): [{ width: number; height: number } | null, (event: LayoutChangeEvent) => void] {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((old) =>
      old && Math.abs(old.width - width) < 1 && Math.abs(old.height - height) < 1 ? old : { width, height },
    );
  }, []);
  return [size, onLayout];
}

export const clipped: ViewStyle = { ...StyleSheet.absoluteFill, overflow: 'hidden' };

/** A picture stretched or fitted over its whole parent (the browser sizes pictures by their own size otherwise). */
export const fillPicture: ImageStyle = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' };

/** A layer moved (faded) by a wave of the song clock through `tracks`, which should keep their identity. */
export function WaveLayer({
  wave,
  tracks,
  style,
  children,
}: {
  wave: WaveMotion;
  tracks: Tracks;
  style: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  const motion = useWaveStyle(wave, tracks);
  return (
    <Moving motion={motion} style={style}>
      {children}
    </Moving>
  );
}

/** Opacity tracks that follow a 0-to-1 value linearly from `low` to `high`. */
export const opacityBetween = (low: number, high: number): Tracks => ({
  opacity: { input: [0, 1], output: [low, high] },
});
