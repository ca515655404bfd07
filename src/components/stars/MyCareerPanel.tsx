/*
 * Draws a read-only overlay of career figures from the hub's view and holds no state of its own.
 * The view is split into two lists of label and value pairs, one for the active star and one for
 * the account, and both go through the same grid. Venues and trophies follow in bordered boxes. A
 * missing active star is allowed: its figures fall back to starting values, while the account's
 * figures are read directly. The only action is closing, which is left to the caller.
 */
import { ScrollView, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import type { GenreTheme } from '../../theme';
import type { HubPanelProps } from '../home/hub-panels';
import { ArcadeButton } from '../shell/ArcadeButton';
import { OverlayPanel } from '../shell/OverlayPanel';
import { TrophyList } from '../trophies/TrophyList';
import { grouped } from '../trophies/trophy-rules';
import { readableVenue } from './star-roster';

const BLUE = '#36d8ff';
const GREEN = '#65dc00';
const PURPLE = '#b44dff';

interface Stat {
  value: string;
  label: string;
  /**
   * Left out, the value keeps the white of the base value style.
   */
  color?: string;
}

/** The active star's progress and the account's totals and trophies, as the hub last loaded them. */
export function MyCareerPanel({ hub, onClose }: HubPanelProps) {
  const { theme, view } = hub;
  const star = view.activeStar;
  // With no active star the list is empty, which leads to the "No venues unlocked yet." line below
  // instead of an error.
  const venues = star?.unlockedVenues ?? [];
  // Without an active star these read LV 1 and three zeros. The fallbacks sit inside the
  // formatting calls, so the formatter gets a number even then.
  const starStats: Stat[] = [
    { value: `LV ${star?.level ?? 1}`, label: 'LEVEL' },
    { value: grouped(star?.xp ?? 0), label: 'ACCOUNT XP', color: BLUE },
    { value: String(star?.performances ?? 0), label: 'PERFORMANCES' },
    { value: grouped(star?.bestScore ?? 0), label: 'BEST SCORE' },
  ];
  const accountStats: Stat[] = [
    { value: grouped(view.cash), label: 'CASH', color: GREEN },
    { value: grouped(view.diamonds), label: 'DIAMONDS', color: PURPLE },
    { value: grouped(view.totalAccountXp), label: 'LIFETIME XP', color: BLUE },
    { value: String(view.roster.length), label: 'CREATED STARS' },
  ];
  // The title and the CLOSE button stand outside the scroll view, so they stay put while the
  // sections scroll. Venue ids serve as React keys and must therefore be distinct within the list.
  // The trophy heading counts the earned ids, while the list under it is drawn from the separate
  // trophy status.
  return (
    <OverlayPanel visible preset="theme" theme={theme} dimColor="rgba(0, 0, 0, 0.78)" testID="my-career">
      <Text style={[$title, { color: theme.accent }]}>★ MY CAREER ★</Text>
      <Text style={[$subtitle, { color: theme.muted }]}>
        {`${star?.stageName ?? 'Your Star'} • ${star?.musicStyle ?? 'Lumora'}`}
      </Text>
      <ScrollView style={$body} contentContainerStyle={$bodyContent} showsVerticalScrollIndicator={false}>
        <Heading text="STAR PROGRESS" theme={theme} />
        <StatGrid stats={starStats} theme={theme} />
        <Heading text="VENUES UNLOCKED" theme={theme} />
        <View style={[$box, { backgroundColor: theme.card, borderColor: theme.border }]}>
          {venues.length === 0 ? (
            <Text style={[$line, { color: theme.muted }]}>No venues unlocked yet.</Text>
          ) : (
            venues.map((venue) => <Text key={venue} style={$line}>{`✓ ${readableVenue(venue)}`}</Text>)
          )}
        </View>
        <Heading text="ACCOUNT TOTALS" theme={theme} />
        <Text style={$accountName}>{view.accountName}</Text>
        <StatGrid stats={accountStats} theme={theme} />
        <Heading text={`ACCOUNT TROPHIES (${view.earnedTrophyIds.length})`} theme={theme} />
        <View style={[$box, { backgroundColor: theme.card, borderColor: theme.border }]}>
          <TrophyList trophies={view.trophyStatus} />
        </View>
      </ScrollView>
      <ArcadeButton label="CLOSE" variant="lime" compact onPress={onClose} />
    </OverlayPanel>
  );
}

function Heading({ text, theme }: { text: string; theme: GenreTheme }) {
  return <Text style={[$heading, { color: theme.accent }]}>{text}</Text>;
}

/**
 * Labels double as React keys, so two stats in one grid must not share a label. A long value is
 * kept on one line and its font shrinks to fit the tile.
 */
function StatGrid({ stats, theme }: { stats: Stat[]; theme: GenreTheme }) {
  return (
    <View style={$grid}>
      {stats.map((stat) => (
        <View key={stat.label} style={[$stat, { backgroundColor: theme.card, borderColor: theme.border }]}>
          <Text style={[$statValue, stat.color ? { color: stat.color } : null]} numberOfLines={1} adjustsFontSizeToFit>
            {stat.value}
          </Text>
          <Text style={[$statLabel, { color: theme.muted }]}>{stat.label}</Text>
        </View>
      ))}
    </View>
  );
}

const $title: TextStyle = { fontSize: 24, fontWeight: '900', textAlign: 'center' };
const $subtitle: TextStyle = { fontSize: 13, fontWeight: '800', textAlign: 'center' };
/**
 * Lets the scrolling part give up height when the content is taller than the panel.
 */
const $body: ViewStyle = { flexShrink: 1 };
const $bodyContent: ViewStyle = { gap: 8 };
const $heading: TextStyle = { fontSize: 13, fontWeight: '900', letterSpacing: 1, marginTop: 4 };
const $grid: ViewStyle = { flexDirection: 'row', flexWrap: 'wrap', gap: 8 };
/**
 * Two tiles fit in a row and a third wraps, since 3 × 47% exceeds the width. In a grid 300 wide,
 * two tiles of 141 and the gap of 8 leave 10, which flexGrow shares out, making each tile 146.
 */
const $stat: ViewStyle = {
  flexBasis: '47%',
  flexGrow: 1,
  borderWidth: 2,
  borderRadius: 12,
  paddingVertical: 8,
  alignItems: 'center',
};
const $statValue: TextStyle = { color: '#ffffff', fontSize: 18, fontWeight: '900' };
const $statLabel: TextStyle = { fontSize: 10, fontWeight: '900', letterSpacing: 0.5 };
const $box: ViewStyle = { borderWidth: 2, borderRadius: 12, padding: 10, gap: 4 };
const $line: TextStyle = { color: '#ffffff', fontSize: 13, fontWeight: '700' };
const $accountName: TextStyle = { color: '#ffffff', fontSize: 14, fontWeight: '800' };
