/*
 * Draws the selected star above a small info panel, as a preset figure, a stack of custom layers
 * or a dark silhouette, depending on the tile's kind. The artwork's size depends on the height
 * left over for it, which is known only after layout, so the first render works with 0 and
 * onLayout triggers another with the measured height. The parent supplies the choice, the colours
 * and the column width.
 */
import { useState } from 'react';
import { Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { LockedOverlay } from '../shell/LockedOverlay';
import { StarFigure } from '../star/StarFigure';
import { ART_ASPECT, previewArtWidth } from './creator-layout';
import { CREATOR_TILES, infoLine, infoName, tileKind, type CreatorChoice } from './creator-rules';
import type { CreatorTheme } from './creator-theme';
import { CustomCharacterPreview } from './CustomCharacterPreview';

export interface CreatorPreviewProps {
  choice: CreatorChoice;
  /**
   * Fades the artwork only; the info panel keeps full strength.
   */
  owned: boolean;
  theme: CreatorTheme;
  width: number;
  compact: boolean;
}

/**
 * The creator screen's test checks this exact value.
 */
const OWNED_OPACITY = 0.35;

/** The left column: the selected star, larger than the column and reaching over the controls, and its info panel. */
export function CreatorPreview({ choice, owned, theme, width, compact }: CreatorPreviewProps) {
  const tile = CREATOR_TILES[choice.tileIndex]!;
  const kind = tileKind(tile.id);
  // Zero until the first layout. Later layout changes, such as a rotation, update it too and
  // resize the art.
  const [stageHeight, setStageHeight] = useState(0);
  const artWidth = previewArtWidth(width, stageHeight);
  // Centres the art on the column and then shifts it 48 to the right, over the controls. With a
  // column of 300 and art 400 wide, left is (300 - 400) / 2 + 48 = -2, so the art ends 98 beyond
  // the column's right edge. The bottom stays fixed, so a size change grows the star upwards.
  const art: ViewStyle = {
    position: 'absolute',
    width: artWidth,
    height: artWidth * ART_ASPECT,
    left: (width - artWidth) / 2 + 48,
    bottom: 0,
    opacity: owned ? OWNED_OPACITY : 1,
  };
  return (
    <View style={[$column, { width }]} pointerEvents="box-none">
      <View style={$stage} pointerEvents="none" onLayout={(event) => setStageHeight(event.nativeEvent.layout.height)}>
        <View style={art} testID="creator-artwork">
          {kind === 'preset' ? (
            <StarFigure
              characterId={tile.id}
              appearance={choice}
              style={$fill}
              accessibilityLabel={`${tile.name} artwork`}
            />
          ) : null}
          {kind === 'custom' ? (
            <CustomCharacterPreview
              tone={choice.skinTone}
              eye={choice.eyeColor}
              hair={choice.hairColor}
              hairstyle={choice.hairstyle}
              outfit={choice.outfit}
              outfitColor={choice.outfitColor}
            />
          ) : null}
          {kind === 'hidden' ? <HiddenStar /> : null}
        </View>
      </View>
      <View style={[$info, { backgroundColor: theme.panel, borderColor: theme.border }]}>
        <Text style={[$infoName, { color: theme.text, fontSize: compact ? 14 : 16 }]} numberOfLines={2}>
          {infoName(choice)}
        </Text>
        <Text style={[$infoLine, { color: theme.secondary }]} numberOfLines={1}>
          {infoLine(choice)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The 96 of right padding on the container moves the centre left by half of that, 48, which
 * cancels the artwork's shift to the right. Changing one of the two numbers means changing the
 * other.
 */
function HiddenStar() {
  return (
    <View style={$hidden}>
      <View style={$hiddenHead} />
      <View style={$hiddenBody} />
      <LockedOverlay size={80} style={$hiddenLock} />
      <Text style={$hiddenText}>HIDDEN STAR</Text>
    </View>
  );
}

// Above the controls: the star reaches over them, and touches pass through it.
const $column: ViewStyle = { justifyContent: 'flex-end', zIndex: 1 };
/**
 * Takes the height above the info panel; this is the box whose height onLayout reports.
 */
const $stage: ViewStyle = { flex: 1 };
const $fill: ViewStyle = { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 };
const $info: ViewStyle = {
  borderWidth: 2,
  borderRadius: 14,
  paddingVertical: 6,
  paddingHorizontal: 8,
  marginTop: 4,
  marginRight: 6,
};
const $infoName: TextStyle = { fontWeight: '900', textAlign: 'center' };
const $infoLine: TextStyle = { fontSize: 11, fontWeight: '800', textAlign: 'center', marginTop: 2 };
// The silhouette stands in the column itself, not in the artwork's shift over the controls.
const $hidden: ViewStyle = { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingRight: 96 };
/**
 * Overlaps the body by 10 and shares its colour, so the two read as one shape. The radius of 200
 * keeps the square a circle up to a width of 400.
 */
const $hiddenHead: ViewStyle = {
  width: '30%',
  aspectRatio: 1,
  borderRadius: 200,
  backgroundColor: '#080b14',
  marginBottom: -10,
  zIndex: 1,
};
const $hiddenBody: ViewStyle = {
  width: '58%',
  height: '46%',
  borderTopLeftRadius: 120,
  borderTopRightRadius: 120,
  backgroundColor: '#080b14',
};
/**
 * Lock and caption are absolute, so they don't push the silhouette up; zIndex 2 puts them above
 * the head's 1.
 */
const $hiddenLock: ViewStyle = { position: 'absolute', bottom: '19%', zIndex: 2 };
const $hiddenText: TextStyle = {
  position: 'absolute',
  bottom: '8%',
  zIndex: 2,
  color: '#e5dcff',
  fontSize: 14,
  fontWeight: '900',
  letterSpacing: 1,
};
