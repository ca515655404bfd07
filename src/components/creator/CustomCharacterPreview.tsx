/*
 * Turns a set of look numbers into an ordered list of pictures and draws them on top of each
 * other. previewLayers holds all the rules and renders nothing, so it can be tested alone; the
 * component maps its result to images. Order in the list is drawing order, so moving an entry
 * changes what covers what.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import {
  EYE_COLORS,
  HAIR_COLORS,
  NATIVE_EYE_COLOR,
  NATIVE_OUTFIT_COLOR,
  OUTFIT_COLORS,
  SKIN_TONES,
} from '../../game/stars/appearance';
import { FILL_PICTURE } from '../star/StarFigure';
import { tableIndex } from '../star/star-look';
import { CUSTOM_TEST_PICTURES as P } from '../star/star-pictures';

/**
 * The colours are table positions. Hairstyle 0 means no hair, 1 the ponytail, and any other value
 * the long wavy hair; only outfit 1 adds clothing.
 */
export interface CustomCharacterPreviewProps {
  tone: number;
  eye: number;
  hair: number;
  hairstyle: number;
  outfit: number;
  outfitColor: number;
}

export interface PreviewLayer {
  picture: ImageSourcePropType;
  /** A mask drawn in one colour at an opacity. */
  tint?: { color: string; opacity: number };
}

const SKIN_OPACITY = 0.65;

/** The custom star's layers, bottom to top, for one choice of look. */
export function previewLayers(look: CustomCharacterPreviewProps): PreviewLayer[] {
  // One tint object is shared by all four skin masks, so arms, body and foreground can't differ in
  // tone.
  const skin = { color: SKIN_TONES[tableIndex(look.tone, SKIN_TONES.length, 2)]!.color, opacity: SKIN_OPACITY };
  const layers: PreviewLayer[] = [
    { picture: P.backArm },
    { picture: P.backArmMask, tint: skin },
    { picture: P.body },
    { picture: P.bodyMask, tint: skin },
    { picture: P.frontArm },
    { picture: P.frontArmMask, tint: skin },
  ];
  // Clothing goes over the body and arms but under the face and hair.
  if (look.outfit === 1) {
    layers.push({ picture: P.casualOutfit });
    // The mask needs a colour that is in the table and isn't the native one. An index past the end
    // adds no mask, and the outfit shows as drawn.
    if (look.outfitColor !== NATIVE_OUTFIT_COLOR && OUTFIT_COLORS[look.outfitColor])
      layers.push({ picture: P.casualOutfitMask, tint: { color: OUTFIT_COLORS[look.outfitColor]!, opacity: 0.85 } });
  }
  layers.push({ picture: P.face });
  // Same rule as for the outfit: the face picture already has eyes, so the native colour or an
  // unknown index leaves them untouched.
  if (look.eye !== NATIVE_EYE_COLOR && EYE_COLORS[look.eye])
    layers.push({ picture: P.eyeMask, tint: { color: EYE_COLORS[look.eye]!, opacity: 0.85 } });
  // With hairstyle 0 the hair colour is never looked up, so it has no effect.
  if (look.hairstyle !== 0) {
    const ponytail = look.hairstyle === 1;
    const hair = HAIR_COLORS[tableIndex(look.hair, HAIR_COLORS.length, 3)]!.color;
    layers.push(
      { picture: ponytail ? P.ponytail : P.longWavy },
      { picture: ponytail ? P.ponytailMask : P.longWavyMask, tint: { color: hair, opacity: 0.95 } },
    );
  }
  // Pushed last so that it covers the hair, and tinted like the rest of the skin.
  layers.push({ picture: P.foreground }, { picture: P.foregroundMask, tint: skin });
  return layers;
}

/** The custom star built from stacked full-frame pictures, masks tinted with the chosen colours. */
export function CustomCharacterPreview(props: CustomCharacterPreviewProps) {
  // tintColor replaces the colour of a mask's visible pixels and keeps their transparency, so the
  // picture beneath shows through outside the mask and, at reduced opacity, its shading inside.
  // Masks repeat what that picture shows and are therefore hidden from screen readers.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="custom-character-preview">
      {previewLayers(props).map((layer, index) =>
        layer.tint ? (
          <Image
            key={index}
            source={layer.picture}
            resizeMode="contain"
            style={[FILL_PICTURE, { tintColor: layer.tint.color, opacity: layer.tint.opacity }]}
            accessible={false}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            aria-hidden
          />
        ) : (
          <Image key={index} source={layer.picture} resizeMode="contain" style={FILL_PICTURE} />
        ),
      )}
    </View>
  );
}
