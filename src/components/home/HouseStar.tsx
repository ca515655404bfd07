import { View, type ViewStyle } from 'react-native';
import { PRESET_STARS } from '../../game/stars/presets';
import { StarFigure } from '../star';
import type { StarLook } from './hub-values';

/** The star in the house: the preset's full art by index, or Roxy's layered look. */
export function HouseStar({ look, name }: { look: StarLook; name: string }) {
  const preset = PRESET_STARS[look.characterIndex] ?? PRESET_STARS[0]!;
  return (
    // A sized box of its own: the full art's picture takes the size of what holds it.
    <View style={$fill} testID={`house-star-${preset.characterId}`}>
      <StarFigure
        characterId={preset.characterId}
        appearance={{
          hairstyle: look.hairstyle,
          hairColor: look.hairColor,
          skinTone: look.skinTone,
          outfit: look.outfit,
        }}
        layered={look.layered}
        style={$fill}
        accessibilityLabel={name}
      />
    </View>
  );
}

const $fill: ViewStyle = { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' };
