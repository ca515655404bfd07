import { Image, View, type ImageStyle, type ViewStyle } from 'react-native';
import { MAP_HOMETOWN_SHEET } from './room-pictures';

/** The hometown sheet inside the hub's frame, until the world map draws its own content. */
export function MapFrameSheet() {
  return (
    <View style={$area} pointerEvents="none" testID="map-sheet">
      <Image source={MAP_HOMETOWN_SHEET} style={$sheet} resizeMode="contain" accessibilityLabel="World map" />
    </View>
  );
}

const $area: ViewStyle = { flex: 1 };
const $sheet: ImageStyle = { width: '100%', height: '100%' };
