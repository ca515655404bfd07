/*
 * Measures the free space of a decor window and draws the house layers in a centred frame of the
 * house's proportions; until the first layout the frame is 0 × 0.
 */
import { useState } from 'react';
import { View, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import type { DecorSelection } from '../../game/decor';
import { HOUSE_FRAME } from '../home/house-hotspots';
import { HomeLayers } from './HomeLayers';

/** The largest house-shaped frame that fits the measured space. */
export function previewFrame(width: number, height: number): { width: number; height: number } {
  // The tighter side decides. The tests expect a 3:4 house, so 400 × 400 is limited by height to
  // 300 × 400, and 300 × 800 by width to the same.
  const frameWidth = Math.max(0, Math.min(width, (height * HOUSE_FRAME.width) / HOUSE_FRAME.height));
  return { width: frameWidth, height: (frameWidth * HOUSE_FRAME.height) / HOUSE_FRAME.width };
}

/** The house fitted into the free space of a decor window, centred. */
export function Preview({ decor }: { decor: DecorSelection }) {
  const [space, setSpace] = useState({ width: 0, height: 0 });
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    // Handing back the same object for an unchanged size lets React skip a needless update.
    setSpace((current) => (current.width === width && current.height === height ? current : { width, height }));
  };
  const frame = previewFrame(space.width, space.height);
  return (
    <View style={$space} onLayout={onLayout}>
      <View style={frame} testID="decor-preview-frame">
        <HomeLayers decor={decor} />
      </View>
    </View>
  );
}

const $space: ViewStyle = { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' };
