import { StyleSheet } from 'react-native';
import { PRESET_STARS } from '../../game/stars/presets';
import { StarFigure } from '../star';
import type { StarLook } from './hub-values';

/** The star in the house: the preset's full art by index, or Roxy's layered look. */
export function HouseStar({ look, name }: { look: StarLook; name: string }) {
  const preset = PRESET_STARS[look.characterIndex] ?? PRESET_STARS[0]!;
  return (
    <StarFigure
      look={{
        characterId: preset.characterId,
        hairstyle: look.hairstyle,
        hairColor: look.hairColor,
        skinTone: look.skinTone,
        outfit: look.outfit,
      }}
      layered={look.layered}
      style={StyleSheet.absoluteFill}
      accessibilityLabel={name}
    />
  );
}
