import { Pressable, type ViewStyle } from 'react-native';
import type { DesignBox } from './house-hotspots';

export interface TouchZoneProps extends DesignBox {
  onPress: () => void;
  scale: number;
  offsetX: number;
  offsetY: number;
  /** Names the area for assistive technology and tests. */
  label: string;
}

/** An invisible press area laid over a picture, placed from the picture's design pixels. */
export function TouchZone({ x, y, width, height, onPress, scale, offsetX, offsetY, label }: TouchZoneProps) {
  const box: ViewStyle = {
    position: 'absolute',
    left: offsetX + x * scale,
    top: offsetY + y * scale,
    width: width * scale,
    height: height * scale,
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={box}
      testID={`zone-${label}`}
    />
  );
}
