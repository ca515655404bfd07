/*
 * Builds the hub's top bar from plain values, keeping no state of its own. The style name has two
 * uses: it picks the theme for the bar, gear and pill colours, and it is printed in the level
 * line. The level, XP and currency colours come from a fixed table instead, so they stay the same
 * when the style changes. Balances and fan counts are passed through the same grouping helper.
 */
import { Pressable, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { getGenreTheme } from '../../theme';
import { groupedNumber } from '../shell/arcade-stats';

/**
 * Kept apart from the genre themes so that a currency or the XP bar is recognised by the same
 * colour under every style.
 */
export const HUB_COLORS = { xp: '#36d8ff', cash: '#65dc00', diamonds: '#b44dff', level: '#ffe04b' } as const;

/** The gear in text presentation, so it takes the theme's colour instead of drawing as an emoji. */
export const SETTINGS_GEAR = '\u2699\uFE0E';

export interface PlayerHeaderProps {
  name: string;
  level: number;
  styleName: string;
  /**
   * Undefined leaves the fan count out of the level line, while 0 is shown as "0 Fans".
   */
  fans?: number;
  cash: number;
  diamonds: number;
  /**
   * Used directly as the width of the fill, so it is a percentage and not a fraction: 40 gives
   * "40%", while 0.4 would give a sliver.
   */
  xpPercent: number;
  /** Absent while no settings panel can open: the button is shown inert. */
  onSettings?: () => void;
}

/**
 * With level 7, "Pop", 12500 fans and "en-US" this gives "LV 7 • Pop • 12,500 Fans". The header
 * passes no locale, so there the grouping is left to the helper's default.
 */
export function levelLine(level: number, styleName: string, fans?: number, locale?: string): string {
  const base = `LV ${level} • ${styleName}`;
  return fans === undefined ? base : `${base} • ${groupedNumber(fans, locale)} Fans`;
}

/** The bar over the hub: settings, the star's name, level line and XP, and the balances. */
export function PlayerHeader({
  name,
  level,
  styleName,
  fans,
  cash,
  diamonds,
  xpPercent,
  onSettings,
}: PlayerHeaderProps) {
  const theme = getGenreTheme(styleName);
  return (
    <View style={[$bar, { backgroundColor: theme.panel, borderBottomColor: theme.accent }]} testID="player-header">
      <View style={$profile}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Settings"
          accessibilityState={{ disabled: !onSettings }}
          disabled={!onSettings}
          onPress={onSettings}
          style={[$gearButton, { backgroundColor: theme.card, borderColor: theme.accent }, !onSettings && $inert]}
        >
          <Text style={[$gear, { color: theme.accent }]}>{SETTINGS_GEAR}</Text>
        </Pressable>
        <View style={$info}>
          <Text style={$name} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.5}>
            {name}
          </Text>
          <Text style={$level} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.5} testID="header-level-line">
            {levelLine(level, styleName, fans)}
          </Text>
          <View style={$track} testID="header-xp-track">
            <View style={[$fill, { width: `${xpPercent}%` }]} testID="header-xp-fill" />
          </View>
        </View>
      </View>
      <View style={$balances}>
        <View style={[$pill, { backgroundColor: theme.card, borderColor: theme.border }]}>
          <Text style={[$amount, { color: HUB_COLORS.cash }]} testID="header-cash">{`● ${groupedNumber(cash)}`}</Text>
        </View>
        <View style={[$pill, { backgroundColor: theme.card, borderColor: theme.border }]}>
          <Text
            style={[$amount, { color: HUB_COLORS.diamonds }]}
            testID="header-diamonds"
          >{`◆ ${groupedNumber(diamonds)}`}</Text>
        </View>
      </View>
    </View>
  );
}

const $bar: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: 8,
  paddingHorizontal: 10,
  paddingVertical: 8,
  borderBottomWidth: 2,
};
/**
 * Takes the width left over by the balances. The zero minimum width, here and on the info column,
 * lets long text shrink instead of pushing the balances out.
 */
const $profile: ViewStyle = { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, minWidth: 0 };
const $gearButton: ViewStyle = {
  width: 38,
  height: 38,
  borderRadius: 19,
  borderWidth: 2,
  alignItems: 'center',
  justifyContent: 'center',
};
/**
 * Comes last in the button's style list and is applied only without a settings handler, the same
 * condition that disables the press.
 */
const $inert: ViewStyle = { opacity: 0.45 };
const $gear: TextStyle = { fontSize: 24, fontWeight: '900', lineHeight: 28 };
const $info: ViewStyle = { flex: 1, flexShrink: 1, minWidth: 0 };
const $name: TextStyle = { color: '#ffffff', fontSize: 15, fontWeight: '900' };
const $level: TextStyle = { color: HUB_COLORS.level, fontSize: 11, fontWeight: '700' };
/**
 * Hiding the overflow keeps the fill inside the rounded ends of the track, and keeps a width above
 * 100% from showing.
 */
const $track: ViewStyle = { marginTop: 4, height: 6, borderRadius: 3, backgroundColor: '#100827', overflow: 'hidden' };
const $fill: ViewStyle = { height: '100%', backgroundColor: HUB_COLORS.xp, borderRadius: 3 };
const $balances: ViewStyle = { alignItems: 'flex-end', gap: 5 };
const $pill: ViewStyle = {
  minWidth: 66,
  borderWidth: 2,
  borderRadius: 14,
  paddingHorizontal: 8,
  paddingVertical: 2,
  alignItems: 'center',
};
const $amount: TextStyle = { fontSize: 13, fontWeight: '900' };
