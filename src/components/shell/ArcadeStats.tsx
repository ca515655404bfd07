/*
 * Turns a run's figures into three cards side by side: level with a progress bar, cash and XP.
 * Colours come from the theme and the `heavenly` flag through one helper, and number formatting
 * and the bar percentage come from others, so the component only places the results. The cash and
 * XP cards show the run's gain large and the account total small beneath it. It holds no state and
 * redraws from its props.
 */
import { Text, View, type TextStyle, type ViewStyle } from 'react-native';
import type { GenreTheme } from '../../theme';
import { groupedNumber, levelBarPercent, plainNumber, statsColors } from './arcade-stats';

export interface ArcadeStatsProps {
  /** Card colours; the built-in colours without it. */
  theme?: GenreTheme;
  /** Gold level number and bar fill. */
  heavenly?: boolean;
  /**
   * Written without grouping, like the two progress figures; only cash and XP amounts get
   * thousands separators.
   */
  level: number;
  /** XP gained within the current level. */
  levelProgress: number;
  /** XP the current level requires; greater than 0. */
  xpPerLevel: number;
  /** The account's total cash. */
  cash: number;
  /** Cash earned in this run. */
  sessionCash: number;
  /** The account's total XP. */
  xp: number;
  /** XP earned in this run. */
  sessionXp: number;
}

/** The level, cash and XP cards of a career run. Draws only. */
export function ArcadeStats({
  theme,
  heavenly = false,
  level,
  levelProgress,
  xpPerLevel,
  cash,
  sessionCash,
  xp,
  sessionXp,
}: ArcadeStatsProps) {
  const colors = statsColors(theme, heavenly);
  // The three cards differ only in border colour and in the flex share added where each is used.
  // The colours are spread after the shared style so each render can follow the theme.
  const card = (border: string): ViewStyle => ({
    ...$statCard,
    backgroundColor: colors.card,
    borderColor: border,
    shadowColor: colors.shadow,
  });
  const label: TextStyle = { ...$statLabel, color: colors.label };
  const total: TextStyle = { ...$totalText, color: colors.total };
  // Goes straight into the fill's width as a percentage of the track, so a progress of 0 gives
  // "0%" and an empty bar.
  const percent = levelBarPercent(levelProgress, xpPerLevel);

  // pointerEvents "none" lets touches pass through the cards to whatever lies behind them. The
  // flex shares add up to 3.2: in a row 336 wide, the two gaps leave 320, so the cards are 120,
  // 100 and 100 wide.
  return (
    <View style={$statsRow} pointerEvents="none">
      <View style={{ ...card(colors.borders[0]), flex: 1.2 }} testID="level-card">
        <View style={$cardGloss} />
        <Text style={label}>★ LEVEL</Text>
        <Text style={{ ...$levelNumber, color: colors.levelNumber }}>{plainNumber(level)}</Text>
        <View style={{ ...$xpTrack, backgroundColor: colors.track, borderColor: colors.trackBorder }}>
          <View style={{ ...$xpFill, width: `${percent}%`, backgroundColor: colors.fill }} testID="level-bar-fill" />
        </View>
        <Text style={$progressText}>{`${plainNumber(levelProgress)} / ${plainNumber(xpPerLevel)} XP`}</Text>
      </View>
      <View style={{ ...card(colors.borders[1]), flex: 1 }} testID="cash-card">
        <View style={$cardGloss} />
        <Text style={label}>CASH</Text>
        <Text style={$statValue} numberOfLines={1}>{`$${groupedNumber(sessionCash)}`}</Text>
        <Text style={total} numberOfLines={1}>{`Total: $${groupedNumber(cash)}`}</Text>
      </View>
      <View style={{ ...card(colors.borders[2]), flex: 1 }} testID="xp-card">
        <View style={$cardGloss} />
        <Text style={label}>XP</Text>
        <Text style={$statValue} numberOfLines={1}>
          {groupedNumber(sessionXp)}
        </Text>
        <Text style={total} numberOfLines={1}>{`Total: ${groupedNumber(xp)}`}</Text>
      </View>
    </View>
  );
}

/**
 * The gap is taken off before the flex shares are worked out.
 */
const $statsRow: ViewStyle = { flexDirection: 'row', gap: 8 };
/**
 * A fixed height keeps the three cards level although their contents differ. The clipping holds
 * the gloss inside the rounded corners.
 */
const $statCard: ViewStyle = {
  height: 85,
  borderWidth: 3,
  borderRadius: 16,
  overflow: 'hidden',
  justifyContent: 'flex-start',
  alignItems: 'center',
  paddingTop: 6,
  paddingHorizontal: 4,
  shadowOpacity: 0.5,
  shadowRadius: 5,
  shadowOffset: { width: 0, height: 2 },
  elevation: 4,
};
/**
 * Positioned absolutely, so it takes no room in the column and the label still starts at the
 * card's top padding.
 */
const $cardGloss: ViewStyle = {
  position: 'absolute',
  top: 1,
  left: 5,
  right: 5,
  height: '42%',
  borderRadius: 12,
  backgroundColor: 'rgba(255,255,255,0.12)',
};
const $statLabel: TextStyle = { fontSize: 10, letterSpacing: 0.4, fontWeight: '900' };
const $levelNumber: TextStyle = { fontSize: 21, lineHeight: 25, fontWeight: '900' };
const $statValue: TextStyle = { fontSize: 20, fontWeight: '900', color: '#ffffff', marginTop: 4 };
const $totalText: TextStyle = { fontSize: 10, fontWeight: '800', marginTop: 2 };
const $progressText: TextStyle = { fontSize: 9, fontWeight: '800', color: '#ffffff', marginTop: 2 };
/**
 * Clips the square-ended fill to the rounded track. The 1-point border lies within the height of
 * 8, which leaves 6 for the fill.
 */
const $xpTrack: ViewStyle = {
  width: '95%',
  height: 8,
  borderRadius: 5,
  borderWidth: 1,
  overflow: 'hidden',
  marginTop: 2,
};
/**
 * Has no width of its own; the component adds the percentage at each render.
 */
const $xpFill: ViewStyle = { height: '100%' };
