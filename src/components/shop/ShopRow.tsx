/*
 * Lays out one shop item as a bordered card: picture and head on top, then the status line, then
 * an optional buy button. All state comes from the caller, and the row does not check that
 * `owned`, `status` and `buy` agree with each other. The button's label also decides its look:
 * exactly 'BUY' gets the lime variant, while any other text gets a palette made from the theme.
 */
import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { GenreTheme } from '../../theme';
import { ArcadeButton } from '../shell/ArcadeButton';
import { themePalette } from '../shell/arcade-palettes';

/**
 * Metro resolves these paths when it bundles the app, so they have to stay literal strings.
 */
export const RECORD_PICTURE: ImageSourcePropType = require('../../../assets/images/shop/record.png');
export const PACK_PICTURE: ImageSourcePropType = require('../../../assets/images/shop/sticker-pack.png');

export interface ShopRowProps {
  theme: GenreTheme;
  picture: ImageSourcePropType;
  /** The row's head: a title and its lines, pressable when `onHeadPress` is given. */
  head: ReactNode;
  /**
   * Read aloud for the pressable head; it has no effect unless `onHeadPress` is given.
   */
  headLabel?: string;
  onHeadPress?: () => void;
  highlighted?: boolean;
  status: string;
  /**
   * Changes just the colour of the status text. It does not hide the buy button, so the caller
   * leaves out `buy` for an owned item.
   */
  owned: boolean;
  /** The buy button, shown when given. */
  buy?: { label: string; busy: boolean; onPress(): void };
  testID?: string;
}

/** One record or pack: its head, its status and, while it can be bought, BUY. */
export function ShopRow({
  theme,
  picture,
  head,
  headLabel,
  onHeadPress,
  highlighted = false,
  status,
  owned,
  buy,
  testID,
}: ShopRowProps) {
  // Spread after $row in the style array, so it supplies the colours while $row keeps the border
  // width and spacing.
  const look: ViewStyle = highlighted
    ? { backgroundColor: theme.selected, borderColor: theme.accent }
    : { backgroundColor: theme.card, borderColor: theme.border };
  return (
    <View style={[$row, look]} testID={testID}>
      <View style={$top}>
        <Image source={picture} style={$picture} accessible={false} />
        <View style={$headBox}>
          {onHeadPress ? (
            <Pressable accessibilityRole="button" accessibilityLabel={headLabel} onPress={onHeadPress}>
              {head}
            </Pressable>
          ) : (
            head
          )}
        </View>
      </View>
      <Text style={[$status, { color: owned ? '#65dc00' : theme.muted }]}>{status}</Text>
      {buy ? (
        <View style={buy.busy ? $half : undefined}>
          <ArcadeButton
            label={buy.label}
            compact
            variant={buy.label === 'BUY' ? 'lime' : undefined}
            palette={buy.label === 'BUY' ? undefined : themePalette(theme)}
            disabled={buy.busy}
            onPress={buy.onPress}
          />
        </View>
      ) : null}
    </View>
  );
}

const $top: ViewStyle = { flexDirection: 'row', alignItems: 'center', gap: 8 };
const $picture: ImageStyle = { width: 44, height: 44 };
/**
 * With minWidth 0 a long title can shrink to the space beside the picture instead of pushing the
 * row wider.
 */
const $headBox: ViewStyle = { flex: 1, minWidth: 0 };
const $row: ViewStyle = { borderWidth: 2, borderRadius: 14, padding: 10, gap: 6 };
const $status: TextStyle = { fontSize: 12, fontWeight: '900', letterSpacing: 0.5 };
/**
 * Dims the button while a purchase is busy; the press itself is stopped by `disabled`, not by this
 * style.
 */
const $half: ViewStyle = { opacity: 0.5 };
