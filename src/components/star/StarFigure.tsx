import { useState } from 'react';
import { Image, type LayoutChangeEvent, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { centredSquare, hairBox, type FrameBox } from './star-frames';
import type { StarAppearance } from '../../game/stars/appearance';
import { fullArtPicture, layeredPictures } from './star-look';

export interface StarFigureProps {
  /** The preset id; an unknown one shows Roxy Star's full art. */
  characterId: string;
  appearance: StarAppearance;
  /** The layered look (base, outfit, hair) instead of the preset's full art. */
  layered?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

/**
 * A star as drawn everywhere it stands: its full art, contain-fitted into the view, or the layered
 * look in the largest centred square with the hair in its box. Takes no touches.
 */
export function StarFigure({ characterId, appearance, layered = false, style, accessibilityLabel }: StarFigureProps) {
  return (
    <View
      style={[styles.area, style]}
      pointerEvents="none"
      accessible={accessibilityLabel !== undefined}
      accessibilityLabel={accessibilityLabel}
    >
      {layered ? (
        <LayeredStar appearance={appearance} />
      ) : (
        <Image source={fullArtPicture(characterId)} style={FILL_PICTURE} resizeMode="contain" />
      )}
    </View>
  );
}

function LayeredStar({ appearance }: { appearance: StarAppearance }) {
  const [frame, setFrame] = useState<FrameBox | null>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setFrame(centredSquare(width, height));
  };
  const pictures = layeredPictures(appearance);
  const box = (b: FrameBox) => ({
    position: 'absolute' as const,
    left: b.x,
    top: b.y,
    width: b.width,
    height: b.height,
  });
  return (
    <View style={StyleSheet.absoluteFill} onLayout={onLayout} testID="star-layers">
      {frame && frame.width > 0 ? (
        <>
          <Image source={pictures.base} style={box(frame)} resizeMode="contain" />
          {pictures.outfit ? <Image source={pictures.outfit} style={box(frame)} resizeMode="contain" /> : null}
          {pictures.hair ? (
            <Image
              source={pictures.hair.picture}
              style={box(hairBox(pictures.hair.style, frame))}
              resizeMode="contain"
            />
          ) : null}
        </>
      ) : null}
    </View>
  );
}

// Web images take their picture's own size unless told a width and a height.
export const FILL_PICTURE = { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({
  area: { overflow: 'visible' },
});
