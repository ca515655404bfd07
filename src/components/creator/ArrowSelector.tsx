/*
 * Draws a sideways strip of text, colour or character tiles between two arrows. Layout and
 * content-size events supply the two widths, scroll events supply the position, and helpers from
 * creator-layout turn these into scroll targets and arrow visibility. The parent owns the
 * selection: a tap reports the index through onSelect and centres the tile, while the highlight
 * follows selectedIndex. Character tiles take their name and picture from CREATOR_TILES by
 * position, so the order of items has to match that table.
 */
import { useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  Text,
  View,
  type ImageStyle,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { LockedOverlay } from '../shell/LockedOverlay';
import { STAR_FULL_ART } from '../star/star-pictures';
import {
  arrowsShown,
  arrowTarget,
  centringOffset,
  maxOffset,
  portraitCrop,
  STRIP_END,
  TILE_GAP,
  tileSize,
  type StripKind,
  type TileSize,
} from './creator-layout';
import { CREATOR_TILES, tileKind } from './creator-rules';
import type { CreatorTheme } from './creator-theme';

export interface ArrowSelectorProps {
  title: string;
  /** Tile labels, or the colours of swatches. */
  items: readonly string[];
  selectedIndex: number;
  onSelect: (index: number) => void;
  theme: CreatorTheme;
  colorSwatches?: boolean;
  /** Tiles are the creator's character tiles, by position. */
  characters?: boolean;
  /** Preset ids drawn dimmed (character tiles only). */
  ownedIds?: readonly string[];
  /**
   * Passed to tileSize together with the kind, so it changes the tile dimensions and with them
   * every scroll target.
   */
  compact?: boolean;
}

/**
 * Dims the portrait only; an owned tile can still be pressed and reports its index like the
 * others.
 */
const OWNED_OPACITY = 0.35;

/** A titled strip of tiles that scrolls sideways, with arrows stepping one tile and taps centring a tile. */
export function ArrowSelector({
  title,
  items,
  selectedIndex,
  onSelect,
  theme,
  colorSwatches = false,
  characters = false,
  ownedIds = [],
  compact = false,
}: ArrowSelectorProps) {
  // If both flags are set, characters wins over colorSwatches.
  const kind: StripKind = characters ? 'character' : colorSwatches ? 'swatch' : 'text';
  const size = tileSize(kind, compact);
  const scroll = useRef<ScrollView>(null);
  const [visible, setVisible] = useState(0);
  const [content, setContent] = useState(0);
  const [scrolled, setOffset] = useState(0);
  // A ref, not state: it has to read true within the same event round, before a render could
  // deliver a new value.
  const centred = useRef(false);
  const max = maxOffset(content, visible);

  // An animated scroll reports its positions through onScroll as it moves. A jump records its
  // target right away, so the arrows are correct without waiting for a scroll event.
  const scrollTo = (x: number, animated: boolean) => {
    scroll.current?.scrollTo({ x, y: 0, animated });
    if (!animated) setOffset(x);
  };

  // Only the character strip centres itself, once, as soon as both widths are known.
  const measured = (visibleWidth: number, contentWidth: number) => {
    // Whichever of the two events comes first finds the other width still 0 and stops here; the
    // second one does the centring.
    if (!characters || centred.current || visibleWidth <= 0 || contentWidth <= 0) return;
    centred.current = true;
    // The limit is worked out from the arguments because max still belongs to the last render,
    // when a width may have been 0. With tile 5, width 76, gap 6 and 200 visible, the target is 5
    // × 82 − 62 = 348.
    scrollTo(centringOffset(selectedIndex, size.width, visibleWidth, maxOffset(contentWidth, visibleWidth)), false);
  };
  // Both measures arrive before the next render, so each handler reads the other from a ref.
  const measures = useRef({ visible: 0, content: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    measures.current.visible = event.nativeEvent.layout.width;
    setVisible(measures.current.visible);
    measured(measures.current.visible, measures.current.content);
  };
  const onContentSizeChange = (width: number) => {
    measures.current.content = width;
    setContent(width);
    measured(measures.current.visible, width);
  };
  // A strip whose tiles all fit stays at its start.
  const offset = content <= visible ? 0 : scrolled;

  const step = (direction: -1 | 1) => {
    // Steps count from the last reported offset, so a text strip at 0 with tiles of 84 and a gap
    // of 6 goes to 90. A null target means there is nowhere to go, and the press does nothing.
    const target = arrowTarget(offset, direction, size.width, visible, max);
    if (target !== null) scrollTo(target, true);
  };

  const tap = (index: number) => {
    if (index < 0 || index >= items.length) return;
    onSelect(index);
    // Runs for a tile that is already selected too, which brings it back to the middle after the
    // player has scrolled away.
    scrollTo(centringOffset(index, size.width, visible, max), true);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => setOffset(event.nativeEvent.contentOffset.x);
  const arrows = arrowsShown(offset, max);

  return (
    <View style={[$section, { backgroundColor: theme.tile, borderColor: theme.border }]}>
      <Text style={[$title, { color: theme.text }]}>{title}</Text>
      <View style={$row}>
        <Arrow
          glyph="◀"
          label={`${title}: previous`}
          shown={arrows.left}
          color={theme.secondary}
          onPress={() => step(-1)}
        />
        <ScrollView
          ref={scroll}
          horizontal
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onLayout={onLayout}
          onContentSizeChange={onContentSizeChange}
          contentContainerStyle={$strip}
          style={$scroller}
        >
          {items.map((item, index) => (
            <Tile
              key={`${index}:${item}`}
              kind={kind}
              size={size}
              label={item}
              index={index}
              title={title}
              selected={index === selectedIndex}
              last={index === items.length - 1}
              theme={theme}
              ownedIds={ownedIds}
              onPress={() => tap(index)}
            />
          ))}
        </ScrollView>
        <Arrow
          glyph="▶"
          label={`${title}: next`}
          shown={arrows.right}
          color={theme.secondary}
          onPress={() => step(1)}
        />
      </View>
    </View>
  );
}

function Arrow(props: { glyph: string; label: string; shown: boolean; color: string; onPress: () => void }) {
  // The slot keeps its place when the arrow hides, so the strip never jumps.
  if (!props.shown) return <View style={$arrowSlot} />;
  return (
    <Pressable style={$arrowSlot} onPress={props.onPress} accessibilityRole="button" accessibilityLabel={props.label}>
      <Text style={[$arrow, { color: props.color }]}>{props.glyph}</Text>
    </Pressable>
  );
}

interface TileProps {
  kind: StripKind;
  size: TileSize;
  label: string;
  index: number;
  title: string;
  selected: boolean;
  last: boolean;
  theme: CreatorTheme;
  ownedIds: readonly string[];
  onPress: () => void;
}

/**
 * One pressable tile for all three kinds. For a swatch the label is the colour itself and fills
 * the background, so selection shows only in the border.
 */
function Tile({ kind, size, label, index, title, selected, last, theme, ownedIds, onPress }: TileProps) {
  const frame: ViewStyle = {
    width: size.width,
    height: size.height,
    marginRight: last ? STRIP_END : TILE_GAP,
    borderColor: selected ? theme.selectedBorder : theme.border,
    borderWidth: selected ? 3 : 2,
    backgroundColor: kind === 'swatch' ? label : selected ? theme.accent : theme.tile,
  };
  // The spoken name of a character comes from the table, with the strip's own label as fallback. A
  // swatch is read out by title and position counted from 1, since a colour code says little when
  // spoken.
  const name = kind === 'character' ? (CREATOR_TILES[index]?.name ?? label) : label;
  return (
    <Pressable
      style={[$tile, frame]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={kind === 'swatch' ? `${title} ${index + 1}` : name}
      accessibilityState={{ selected }}
    >
      {kind === 'text' ? (
        <Text style={[$label, { color: theme.text }]} numberOfLines={2}>
          {label}
        </Text>
      ) : null}
      {kind === 'character' ? <CharacterFace index={index} size={size} ownedIds={ownedIds} /> : null}
    </Pressable>
  );
}

/**
 * A position beyond CREATOR_TILES draws nothing inside the tile, though its frame stays and can be
 * pressed.
 */
function CharacterFace({ index, size, ownedIds }: { index: number; size: TileSize; ownedIds: readonly string[] }) {
  const tile = CREATOR_TILES[index];
  if (!tile) return null;
  const kind = tileKind(tile.id);
  return (
    <View style={$characterTile}>
      <View style={$portraitFrame}>
        {kind === 'preset' ? <Portrait id={tile.id} tileWidth={size.width} owned={ownedIds.includes(tile.id)} /> : null}
        {kind === 'custom' ? <Text style={$plus}>+</Text> : null}
        {kind === 'hidden' ? <HiddenSilhouette /> : null}
      </View>
      <Text style={$name} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.6}>
        {tile.name}
      </Text>
    </View>
  );
}

/**
 * The picture is placed absolutely at the size and top that portraitCrop gives, and the frame
 * around it cuts off what sticks out. Left 50% with a margin of minus half the width centres it: a
 * picture 120 wide gets −60.
 */
function Portrait({ id, tileWidth, owned }: { id: string; tileWidth: number; owned: boolean }) {
  const crop = portraitCrop(tileWidth);
  const picture = STAR_FULL_ART[id as keyof typeof STAR_FULL_ART];
  const style: ImageStyle = {
    position: 'absolute',
    width: crop.width,
    height: crop.height,
    top: crop.top,
    left: '50%',
    marginLeft: -crop.width / 2,
    opacity: owned ? OWNED_OPACITY : 1,
  };
  return <Image source={picture} style={style} resizeMode="contain" />;
}

/**
 * Built from plain shapes with a lock on top, so no picture of the hidden character is drawn.
 */
function HiddenSilhouette() {
  return (
    <View style={$hidden}>
      <View style={$hiddenHead} />
      <View style={$hiddenShoulders} />
      <LockedOverlay size={30} style={$hiddenLock} />
      <Text style={$hiddenCaption}>HIDDEN STAR</Text>
    </View>
  );
}

const $section: ViewStyle = {
  borderWidth: 2,
  borderRadius: 14,
  paddingVertical: 6,
  paddingHorizontal: 4,
  marginBottom: 8,
};
const $title: TextStyle = { fontSize: 12, fontWeight: '900', marginLeft: 6, marginBottom: 4, letterSpacing: 0.5 };
const $row: ViewStyle = { flexDirection: 'row', alignItems: 'center' };
const $scroller: ViewStyle = { flex: 1 };
const $strip: ViewStyle = { alignItems: 'center' };
const $arrowSlot: ViewStyle = { width: 19, height: 44, alignItems: 'center', justifyContent: 'center' };
const $arrow: TextStyle = { fontSize: 16, fontWeight: '900' };
const $tile: ViewStyle = { borderRadius: 10, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' };
const $label: TextStyle = { fontSize: 10, fontWeight: '800', textAlign: 'center', paddingHorizontal: 3 };
const $characterTile: ViewStyle = { flex: 1, alignSelf: 'stretch' };
/**
 * Takes the height the name line leaves over, and clips the oversized portrait and the
 * silhouette's shoulders.
 */
const $portraitFrame: ViewStyle = { flex: 1, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' };
const $plus: TextStyle = { color: '#ffffff', fontSize: 53, fontWeight: '900', lineHeight: 60 };
const $name: TextStyle = {
  color: '#ffffff',
  fontSize: 9,
  fontWeight: '900',
  textAlign: 'center',
  backgroundColor: 'rgba(16, 5, 40, 0.85)',
  paddingVertical: 2,
  paddingHorizontal: 2,
};
const $hidden: ViewStyle = {
  position: 'absolute',
  left: 0,
  right: 0,
  top: 0,
  bottom: 0,
  backgroundColor: '#273047',
  alignItems: 'center',
};
/**
 * Equal sides and a radius larger than half of them make a circle at any tile size.
 */
const $hiddenHead: ViewStyle = {
  position: 'absolute',
  top: '40%',
  width: '38%',
  aspectRatio: 1,
  borderRadius: 100,
  backgroundColor: '#080b14',
};
/**
 * Sits 6 below the frame's edge, where the clipping hides its square lower corners.
 */
const $hiddenShoulders: ViewStyle = {
  position: 'absolute',
  bottom: -6,
  width: '86%',
  height: '30%',
  borderTopLeftRadius: 40,
  borderTopRightRadius: 40,
  backgroundColor: '#080b14',
};
const $hiddenLock: ViewStyle = { position: 'absolute', top: 8 };
const $hiddenCaption: TextStyle = {
  position: 'absolute',
  bottom: 2,
  color: '#c9d0e8',
  fontSize: 7,
  fontWeight: '900',
};
