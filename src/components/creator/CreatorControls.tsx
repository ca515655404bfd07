/*
 * Draws the editable side of the creator and keeps no state of its own: values come in through
 * props, edits go out through callbacks, and nothing changes on screen until the parent passes the
 * new choice back. The selected tile's kind decides what the Look tab offers below the character
 * selector: a notice for the hidden star, the full set of strips and gear for the custom one, a
 * short text for a preset. The Style tab is the same whichever tile is selected.
 */
import { Pressable, ScrollView, Text, TextInput, View, type TextStyle, type ViewStyle } from 'react-native';
import {
  EYE_COLORS,
  HAIR_COLORS,
  HAIRSTYLE_LABELS,
  OUTFIT_COLORS,
  OUTFIT_LABELS,
  SKIN_TONES,
} from '../../game/stars/appearance';
import { ArrowSelector } from './ArrowSelector';
import {
  CREATOR_TILES,
  GEARS,
  MUSIC_STYLES,
  STAGE_NAME_MAX,
  tileKind,
  type CreatorChoice,
  type LookField,
} from './creator-rules';
import type { CreatorTheme } from './creator-theme';
import type { MusicStyle } from '../../songs/types';

export type CreatorTab = 'look' | 'style';

export interface CreatorControlsProps {
  /**
   * The name field, strips and buttons show exactly this, so a callback that doesn't lead to a new
   * choice leaves them as they were.
   */
  choice: CreatorChoice;
  theme: CreatorTheme;
  tab: CreatorTab;
  /**
   * Only handed on to the character selector; the callbacks here don't stop an owned star from
   * being selected.
   */
  ownedIds: readonly string[];
  compact: boolean;
  onTab: (tab: CreatorTab) => void;
  onName: (name: string) => void;
  /**
   * The index is a position in CREATOR_TILES.
   */
  onTile: (index: number) => void;
  /**
   * The value is a position in the strip's items, such as 1 for the second hairstyle label, not
   * the label or colour itself.
   */
  onLook: (field: LookField, value: number) => void;
  onGear: (index: number) => void;
  /**
   * Unlike the index callbacks, this one passes the style itself.
   */
  onStyle: (style: MusicStyle) => void;
}

/**
 * Keeps the order of CREATOR_TILES, so the position the selector reports can be used as a tile
 * index directly. Filtering or sorting here would select the wrong star.
 */
const TILE_NAMES = CREATOR_TILES.map((tile) => tile.name);
/**
 * Hair and skin tables hold objects with a color, while the eye and outfit tables are already
 * plain strings. This brings the former into the shape the strips need.
 */
const colorsOf = (table: readonly { color: string }[]) => table.map((entry) => entry.color);

/** The custom tile's strips, top to bottom; the outfit colour only shows with the casual outfit. */
const LOOK_STRIPS: readonly { field: LookField; title: string; items: readonly string[]; swatches: boolean }[] = [
  { field: 'hairstyle', title: 'Hairstyle', items: HAIRSTYLE_LABELS, swatches: false },
  { field: 'hairColor', title: 'Hair Color', items: colorsOf(HAIR_COLORS), swatches: true },
  { field: 'skinTone', title: 'Skin Tone', items: colorsOf(SKIN_TONES), swatches: true },
  { field: 'eyeColor', title: 'Eye Color', items: EYE_COLORS, swatches: true },
  { field: 'outfit', title: 'Outfit', items: OUTFIT_LABELS, swatches: false },
  { field: 'outfitColor', title: 'Outfit Color', items: OUTFIT_COLORS, swatches: true },
];

/** The right column: stage name, the Look and Style tabs and the scrolling panel of choices. */
export function CreatorControls(props: CreatorControlsProps) {
  const { choice, theme, tab } = props;
  // Worked out here because both the name field's placeholder and the Look tab depend on it.
  const kind = tileKind(CREATOR_TILES[choice.tileIndex]!.id);
  return (
    <View style={$column}>
      <View style={[$namePanel, { backgroundColor: theme.panel, borderColor: theme.secondary }]}>
        <Text style={[$nameLabel, { color: theme.text }]}>Stage Name</Text>
        <TextInput
          value={choice.stageName}
          onChangeText={props.onName}
          maxLength={STAGE_NAME_MAX}
          placeholder={kind === 'custom' ? 'Your Stage Name' : 'Stage Name'}
          placeholderTextColor="#777"
          accessibilityLabel="Stage Name"
          autoCorrect={false}
          style={[$input, { backgroundColor: theme.inputBackground, color: theme.inputText }]}
        />
      </View>
      <View style={$tabs} accessibilityRole="tablist">
        <TabButton label="Look" icon="★" selected={tab === 'look'} theme={theme} onPress={() => props.onTab('look')} />
        <TabButton
          label="Style"
          icon="♫"
          selected={tab === 'style'}
          theme={theme}
          onPress={() => props.onTab('style')}
        />
      </View>
      <ScrollView
        style={[$panel, { backgroundColor: theme.panel, borderColor: theme.accent }]}
        contentContainerStyle={$panelContent}
        keyboardShouldPersistTaps="handled"
        testID="creator-controls"
      >
        {tab === 'look' ? <LookTab {...props} kind={kind} /> : <StyleTab {...props} />}
      </ScrollView>
    </View>
  );
}

/**
 * The character selector is always present, and one block at most follows it, by kind. The custom
 * block filters the strips on the current outfit: with outfit 1 all six appear, with any other
 * value five. Hiding the Outfit Color strip doesn't reset its value, so the earlier colour is
 * still in the choice when outfit 1 is picked again.
 */
function LookTab(props: CreatorControlsProps & { kind: ReturnType<typeof tileKind> }) {
  const { choice, theme, compact, kind, onLook } = props;
  const tile = CREATOR_TILES[choice.tileIndex]!;
  return (
    <View>
      <ArrowSelector
        title="Choose a Character"
        items={TILE_NAMES}
        selectedIndex={choice.tileIndex}
        onSelect={props.onTile}
        theme={theme}
        characters
        ownedIds={props.ownedIds}
        compact={compact}
      />
      {kind === 'hidden' ? (
        <Notice
          theme={theme}
          title="HIDDEN STAR"
          text="A mysterious new star is coming soon. This character is not available yet."
        />
      ) : null}
      {kind === 'custom' ? (
        <>
          <Notice theme={theme} title="CUSTOM CHARACTERS IN DEVELOPMENT" />
          {LOOK_STRIPS.filter((strip) => strip.field !== 'outfitColor' || choice.outfit === 1).map((strip) => (
            <ArrowSelector
              key={strip.field}
              title={strip.title}
              items={strip.items}
              selectedIndex={choice[strip.field]}
              onSelect={(value) => onLook(strip.field, value)}
              theme={theme}
              colorSwatches={strip.swatches}
              compact={compact}
            />
          ))}
          <Text style={[$heading, { color: theme.text }]}>Choose Your Gear</Text>
          <View style={$buttons}>
            {GEARS.map((gear, index) => (
              <SelectionButton
                key={gear}
                label={gear}
                selected={choice.gearIndex === index}
                theme={theme}
                onPress={() => props.onGear(index)}
              />
            ))}
          </View>
        </>
      ) : null}
      {kind === 'preset' ? (
        <Text style={[$help, { color: theme.mutedText }]}>
          {`${tile.name} is using their original outfit and appearance. More customization options will be added later.`}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Each style serves as key, label and value at once, so MUSIC_STYLES must not contain duplicates.
 * Selection is compared by value, unlike the gear buttons, which compare positions.
 */
function StyleTab({ choice, theme, onStyle }: CreatorControlsProps) {
  return (
    <View>
      <Text style={[$heading, { color: theme.text }]}>Starting Music Style</Text>
      <View style={$buttons}>
        {MUSIC_STYLES.map((style) => (
          <SelectionButton
            key={style}
            label={style}
            selected={choice.musicStyle === style}
            theme={theme}
            onPress={() => onStyle(style)}
          />
        ))}
      </View>
      <Text style={[$help, { color: theme.mutedText }]}>
        Your music style changes the stage atmosphere, colors, and decorations. Your character and clothing choices
        remain unchanged.
      </Text>
    </View>
  );
}

/** One choice button: filled with the accent and framed in the selected colour when chosen. */
export function SelectionButton(props: { label: string; selected: boolean; theme: CreatorTheme; onPress: () => void }) {
  // Selection is shown by colour alone, so accessibilityState carries the same fact to screen
  // readers.
  const { selected, theme } = props;
  return (
    <Pressable
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      accessibilityState={{ selected }}
      style={[
        $choice,
        {
          backgroundColor: selected ? theme.accent : theme.tile,
          borderColor: selected ? theme.selectedBorder : theme.border,
        },
      ]}
    >
      <Text style={[$choiceLabel, { color: theme.text }]} numberOfLines={2}>
        {props.label}
      </Text>
    </Pressable>
  );
}

/**
 * Works like SelectionButton but has the tab role, to match the tablist around it, and takes its
 * unselected colours from the panel so that it looks part of the frame. The icon is in the visible
 * text only; the accessible name is the plain label.
 */
function TabButton(props: {
  label: string;
  icon: string;
  selected: boolean;
  theme: CreatorTheme;
  onPress: () => void;
}) {
  const { selected, theme } = props;
  return (
    <Pressable
      onPress={props.onPress}
      accessibilityRole="tab"
      accessibilityLabel={props.label}
      accessibilityState={{ selected }}
      style={[
        $tab,
        {
          backgroundColor: selected ? theme.accent : theme.panel,
          borderColor: selected ? theme.selectedBorder : theme.secondary,
        },
      ]}
    >
      <Text style={[$tabLabel, { color: theme.text }]}>{`${props.icon} ${props.label}`}</Text>
    </Pressable>
  );
}

/**
 * Without a text, as in the custom tile's notice, only the title is drawn and no empty line is
 * left below it.
 */
function Notice({ theme, title, text }: { theme: CreatorTheme; title: string; text?: string }) {
  return (
    <View style={[$notice, { backgroundColor: theme.tile, borderColor: theme.selectedBorder }]}>
      <Text style={[$noticeTitle, { color: theme.secondary }]}>{title}</Text>
      {text ? <Text style={[$help, { color: theme.mutedText }]}>{text}</Text> : null}
    </View>
  );
}

/**
 * Takes the width that the fixed-width preview leaves in the row; minWidth 0 lets it become
 * narrower than its content.
 */
const $column: ViewStyle = { flex: 1, minWidth: 0 };
const $namePanel: ViewStyle = { borderWidth: 2, borderRadius: 14, padding: 6, marginBottom: 6 };
const $nameLabel: TextStyle = { fontSize: 11, fontWeight: '900', marginBottom: 3, letterSpacing: 0.5 };
const $input: TextStyle = {
  height: 36,
  borderRadius: 9,
  paddingHorizontal: 10,
  fontSize: 15,
  fontWeight: '800',
};
const $tabs: ViewStyle = { flexDirection: 'row', gap: 6, marginBottom: 6 };
/**
 * flex 1 on both tabs splits the row evenly, whatever the length of their labels.
 */
const $tab: ViewStyle = {
  flex: 1,
  borderWidth: 2,
  borderRadius: 12,
  height: 34,
  alignItems: 'center',
  justifyContent: 'center',
};
const $tabLabel: TextStyle = { fontSize: 13, fontWeight: '900' };
/**
 * Fills the height left under the name field and tabs, so long content scrolls inside the frame
 * and doesn't push the launch button down.
 */
const $panel: ViewStyle = { flex: 1, borderWidth: 2, borderRadius: 14 };
const $panelContent: ViewStyle = { padding: 6 };
const $heading: TextStyle = { fontSize: 13, fontWeight: '900', marginTop: 4, marginBottom: 6 };
const $buttons: ViewStyle = { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginBottom: 8 };
/**
 * Gives two buttons per row: in a 300 wide row each starts at 141, and with the gap of 6 that
 * makes 288, so a third doesn't fit. flexGrow then shares out the remaining 12, giving 147 each. A
 * single button on the last row stretches over its full width.
 */
const $choice: ViewStyle = {
  width: '47%',
  flexGrow: 1,
  height: 38,
  borderWidth: 2,
  borderRadius: 10,
  alignItems: 'center',
  justifyContent: 'center',
  paddingHorizontal: 4,
};
/**
 * The label may wrap to two lines, which have to fit the button's fixed height of 38.
 */
const $choiceLabel: TextStyle = { fontSize: 11.5, fontWeight: '900', textAlign: 'center' };
const $help: TextStyle = { fontSize: 11, fontWeight: '600', lineHeight: 15, marginTop: 2 };
const $notice: ViewStyle = { borderWidth: 2, borderRadius: 12, padding: 8, marginBottom: 8 };
const $noticeTitle: TextStyle = { fontSize: 12, fontWeight: '900', marginBottom: 2 };
