/*
 * Draws one card per trophy that passes the `shownTrophies` filter. The rules module picks the
 * earned tier, the next tier and the missing keys, and this component turns them into colours,
 * texts and a bar. The earned tier sets the border and title colour, while the next tier sets the
 * goal line and the bar colour. A card without a next tier shows a closing line instead of a bar.
 */
import { Image, Text, View, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import type { TrophyStatus } from '../../career';
import type { GenreTheme } from '../../theme';
import {
  barPercent,
  currentTier,
  grouped,
  missingKeys,
  nextTier,
  shownTrophies,
  tierBarColor,
  tierBorderColor,
  trophyTitle,
} from './trophy-rules';
import { trophyCup } from './trophy-pictures';

export interface TrophyListProps {
  trophies: readonly TrophyStatus[];
  /**
   * When true, only trophies with a rank above 0 are listed; otherwise enabled ones without a rank
   * appear too.
   */
  earnedOnly?: boolean;
  theme?: GenreTheme;
}

/**
 * Card and track colours for a list drawn without a theme.
 */
const DEFAULT_CARD = '#261340';
const DEFAULT_TRACK = '#49345e';

/** Trophy cards: the tier earned, then the way to the next enabled tier. */
export function TrophyList({ trophies, earnedOnly = false, theme }: TrophyListProps) {
  const shown = shownTrophies(trophies, earnedOnly);
  const muted = theme?.muted ?? '#cdb6e4';
  // Tests the filtered list, so `earnedOnly` with nothing earned shows this text even when
  // `trophies` has entries.
  if (shown.length === 0) return <Text style={[$empty, { color: muted }]}>No trophies to display.</Text>;
  return (
    <View style={$list} testID="trophy-list">
      {shown.map((trophy) => {
        const tier = currentTier(trophy);
        // With no tier at the trophy's rank, as with rank 0 and tiers starting at 1, this is the
        // fallback border colour, not an error.
        const color = tierBorderColor(tier);
        // Undefined for a disabled trophy as well as for a finished one; the closing line tells
        // the two apart by `trophy.enabled`.
        const next = nextTier(trophy);
        const missing = next ? missingKeys(trophy, next) : [];
        // Progress counts from zero, not from the tier already earned: with 15 reached and 20
        // required, the line reads "15 / 20" and the bar fills to 75 %, even if the previous tier
        // needed 10.
        return (
          <View
            key={trophy.id}
            style={[$card, { borderColor: color, backgroundColor: theme?.card ?? DEFAULT_CARD }]}
            testID={`trophy-${trophy.id}`}
          >
            <View style={$titleRow}>
              <Image
                source={trophyCup(trophy.rank > 0 && tier ? String(tier.tier_name) : undefined)}
                style={$cup}
                accessible={false}
              />
              <Text style={[$title, { color }]}>{trophyTitle(trophy)}</Text>
            </View>
            <Text style={$description}>{trophy.description}</Text>
            {next ? (
              <>
                <Text style={[$line, { color: muted }]}>
                  {`${String(next.tier_name)}: ${grouped(trophy.progress)} / ${grouped(Number(next.required_value))}`}
                </Text>
                <View style={[$track, { backgroundColor: theme?.selected ?? DEFAULT_TRACK }]}>
                  <View
                    style={[
                      $fill,
                      {
                        width: `${barPercent(trophy.progress, Number(next.required_value))}%`,
                        backgroundColor: tierBarColor(next),
                      },
                    ]}
                  />
                </View>
                {missing.length > 0 ? (
                  <Text style={[$line, { color: muted }]}>{`Still needed: ${missing.join(', ')}`}</Text>
                ) : null}
              </>
            ) : (
              <Text style={[$line, { color: muted }]}>
                {`${trophy.enabled ? 'Highest available tier earned' : 'Currently inactive'} • Progress: ${trophy.progress}`}
              </Text>
            )}
          </View>
        );
      })}
    </View>
  );
}

const $list: ViewStyle = { gap: 8 };
const $empty: TextStyle = { fontSize: 13, fontWeight: '700', textAlign: 'center', paddingVertical: 8 };
const $card: ViewStyle = { borderWidth: 2, borderRadius: 12, padding: 10, gap: 4 };
const $titleRow: ViewStyle = { flexDirection: 'row', alignItems: 'center', gap: 8 };
const $cup: ImageStyle = { width: 36, height: 36 };
/**
 * `flex: 1` gives the title the width left beside the cup, so a long name wraps inside the card.
 */
const $title: TextStyle = { flex: 1, fontSize: 14, fontWeight: '900' };
const $description: TextStyle = { color: '#ffffff', fontSize: 12, fontWeight: '600' };
const $line: TextStyle = { fontSize: 11, fontWeight: '800' };
/**
 * `overflow: 'hidden'` clips the fill to the track's rounded ends.
 */
const $track: ViewStyle = { height: 7, borderRadius: 4, overflow: 'hidden' };
const $fill: ViewStyle = { height: 7, borderRadius: 4 };
