import { Image, StyleSheet, View, type ImageStyle } from 'react-native';
import { catalog, CLASSIC, type DecorSelection } from '../../game/decor';
import { DECOR_PICTURES } from './decor-pictures';

/** The house: one layer per category, room at the bottom, all stretched to the box so they stay in register. */
export function HomeLayers({ decor }: { decor: DecorSelection }) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="home-layers">
      {catalog.map((category) => {
        const placed = decor[category.key];
        const id = category.items.some((item) => item.id === placed) ? placed : CLASSIC;
        return (
          <Image
            key={category.key}
            source={DECOR_PICTURES[category.key][id]!}
            style={$layer}
            resizeMode="stretch"
            testID={`decor-${category.key}-${id}`}
          />
        );
      })}
    </View>
  );
}

const $layer: ImageStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  width: '100%',
  height: '100%',
};
