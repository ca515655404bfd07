/*
 * Lays out the frame of the decor windows and the tile they fill it with. The calling window owns
 * the state: selection, category, message and action button come in as props, and presses go back
 * through callbacks. The frame looks up the current category's items in the catalogue and hands
 * each to renderItem, so the caller decides what a tile shows. The rows keep their own heights and
 * the house preview takes what is left.
 */
import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  Text,
  useWindowDimensions,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { catalog, type DecorCategoryKey, type DecorItem, type DecorSelection } from '../../game/decor';
import type { GenreTheme } from '../../theme';
import { ModalWindow } from '../shell/ModalWindow';
import { ThemeButton } from '../shell/ThemeButton';
import { DECOR_PICTURES } from './decor-pictures';
import { Preview } from './Preview';

export interface DecorWindowProps {
  title: string;
  theme: GenreTheme;
  preview: DecorSelection;
  category: DecorCategoryKey;
  onCategory(category: DecorCategoryKey): void;
  /** Below the title: the shop's cash line. */
  header?: ReactNode;
  /**
   * Set by the caller because tiles differ in what they write under the picture; the shop uses
   * 120.
   */
  itemRowHeight: number;
  /**
   * The result goes straight into a list, so the returned element must carry its own key.
   */
  renderItem(item: DecorItem, category: DecorCategoryKey): ReactNode;
  /**
   * An empty string draws no line at all, which leaves the preview more room.
   */
  message: string;
  status: { text: string; color: string };
  /**
   * Covers the category buttons only. Tiles get their flag in renderItem, and BACK has
   * backDisabled.
   */
  disabled: boolean;
  onBack(): void;
  backDisabled: boolean;
  action: ReactNode;
  /**
   * Separate from onBack, so a caller that disables BACK must guard this one as well.
   */
  onRequestClose(): void;
  testID: string;
}

/** The frame both decor windows share: title, house preview, category and item rows, status and buttons. */
export function DecorWindow(props: DecorWindowProps) {
  const { theme, category } = props;
  const { height } = useWindowDimensions();
  // The height is 86% of what the insets leave, but at least 420. With 800 high and insets of 50
  // and 34 it is 716 × 0.86, about 616; with 450 and no insets, 387 is raised to 420. The preview
  // needs this fixed height, since it only fills free space.
  const insets = useSafeAreaInsets();
  // A key the catalogue lacks gives an empty item row instead of an error.
  const items = catalog.find((entry) => entry.key === category)?.items ?? [];
  return (
    <ModalWindow
      visible
      animation="slide"
      onRequestClose={props.onRequestClose}
      preset="theme"
      theme={{ ...theme, panel: theme.background }}
      maxHeight={0.98}
      maxWidth={560}
      testID={props.testID}
    >
      <View style={[$window, { height: Math.max(420, (height - insets.top - insets.bottom) * 0.86) }]}>
        <Text style={[$title, { color: theme.accent }]}>{props.title}</Text>
        {props.header}
        <Preview decor={props.preview} />
        <ScrollView horizontal style={$categoryRow} contentContainerStyle={$rowContent}>
          {catalog.map((entry) => (
            <ThemeButton
              key={entry.key}
              theme={theme}
              selected={entry.key === category}
              disabled={props.disabled}
              label={entry.label}
              onPress={() => props.onCategory(entry.key)}
            />
          ))}
        </ScrollView>
        <ScrollView horizontal style={{ height: props.itemRowHeight, flexGrow: 0 }} contentContainerStyle={$rowContent}>
          {items.map((item) => props.renderItem(item, category))}
        </ScrollView>
        {props.message ? <Text style={$message}>{props.message}</Text> : null}
        <Text style={[$status, { color: props.status.color }]}>{props.status.text}</Text>
        <View style={$bottom}>
          <ThemeButton theme={theme} label="BACK" disabled={props.backDisabled} onPress={props.onBack} />
          {props.action}
        </View>
      </View>
    </ModalWindow>
  );
}

/** One item button: the full scene shrunk into 90 × 52, with what the window writes under it. */
export function ItemTile({
  theme,
  category,
  item,
  width,
  selected,
  disabled,
  pictureOpacity = 1,
  overlay,
  caption,
  accessibilityLabel,
  onPress,
}: {
  theme: GenreTheme;
  category: DecorCategoryKey;
  item: DecorItem;
  width: number;
  selected: boolean;
  disabled: boolean;
  /**
   * Fades the picture alone: the overlay is its sibling, so it stays at full strength.
   */
  pictureOpacity?: number;
  overlay?: ReactNode;
  caption: ReactNode;
  /**
   * Set on the button as a whole, so it has to carry the state that the caption shows; the shop
   * passes "label, state".
   */
  accessibilityLabel: string;
  onPress(): void;
}) {
  // Each catalogue item needs a picture under the same category and id. The "!" in the source only
  // satisfies the type checker and picks no substitute, unlike the fallback to classic in
  // HomeLayers.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled, selected }}
      disabled={disabled}
      onPress={onPress}
      testID={`decor-item-${category}-${item.id}`}
      style={[
        $tile,
        {
          width,
          backgroundColor: selected ? theme.selected : theme.card,
          borderColor: selected ? theme.accent : theme.border,
        },
      ]}
    >
      <View style={$picture}>
        <Image
          source={DECOR_PICTURES[category][item.id]!}
          resizeMode="contain"
          style={[$picture, { opacity: pictureOpacity }]}
        />
        {overlay}
      </View>
      <Text style={$buttonText} numberOfLines={1}>
        {item.label}
      </Text>
      {caption}
    </Pressable>
  );
}

const $window: ViewStyle = { gap: 6 };
const $title: TextStyle = { fontSize: 24, fontWeight: '900', textAlign: 'center' };
/**
 * Without flexGrow 0 a scroll view would stretch and take height from the preview.
 */
const $categoryRow: ViewStyle = { height: 48, flexGrow: 0 };
const $rowContent: ViewStyle = { gap: 6, alignItems: 'center' };
const $message: TextStyle = { color: '#ffaaaa', fontSize: 12, fontWeight: '700', textAlign: 'center' };
const $status: TextStyle = { fontSize: 12, fontWeight: '700', textAlign: 'center' };
const $bottom: ViewStyle = { flexDirection: 'row', justifyContent: 'space-between', gap: 8 };
const $buttonText: TextStyle = { color: '#ffffff', fontSize: 12, fontWeight: '700', textAlign: 'center' };
/**
 * The border is equally wide whether selected or not, so selecting changes colours without moving
 * the content.
 */
const $tile: ViewStyle = { borderWidth: 2, borderRadius: 10, padding: 4, alignItems: 'center', gap: 1 };
/**
 * Left without a ViewStyle type because the same object styles both the box and the image in it.
 */
const $picture = { width: 90, height: 52 } as const;
