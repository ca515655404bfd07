/*
 * Draws the panel a player sees before a performance. The venue flags go two ways:
 * useReadyProgress loads the account's records for them, and chooseReadyPanel picks a note, venue
 * or legend panel. The venue and legend bodies turn a record into rows, or show a loading or
 * failure text while there is none. PERFORM and RETURN HOME sit outside these branches, so they
 * work whatever the load does.
 */
import { ScrollView, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { findSongById } from '../../songs';
import { getGenreTheme } from '../../theme';
import type { ChallengeVenue } from '../../game/challenge-targets';
import { returnButtonPalette } from '../shell/arcade-palettes';
import { ArcadeButton } from '../shell/ArcadeButton';
import {
  LEGEND_TEXTS,
  VENUE_LOADING_TEXT,
  VENUE_REWARD_LINE,
  chooseReadyPanel,
  legendMultiplierLine,
  legendRows,
  rowLook,
  showsSongChallenge,
  venueRows,
  type ProgressRow,
  type ReadyVenueFlags,
} from './ready-panels';
import { useReadyProgress, type ReadyProgress } from './useReadyProgress';

export interface PerformanceReadyProps extends ReadyVenueFlags {
  musicStyle: string;
  songId: string;
  isStartingSong: boolean;
  onPerform: () => void;
  onReturnHome: () => void;
}

const LIME = '#a5ff24';
const YELLOW = '#ffe044';
/**
 * Follows the device's locale, so the separators can differ between players.
 */
const grouped = (value: number) => value.toLocaleString();

function Row({ row, legend }: { row: ProgressRow; legend: boolean }) {
  // The text, the met state and the bar's percentage come from one rowLook call, so they cannot
  // disagree. The legend flag decides how values print: a venue row shows 12 of 10 as 10/10, a
  // legend row shows 25/20.
  const look = rowLook(row, legend, grouped);
  return (
    <View style={$row}>
      <Text style={[$rowText, look.met && { color: LIME }]}>{look.text}</Text>
      <View style={$track}>
        <View style={[$fill, { width: `${look.percent}%` }]} />
      </View>
    </View>
  );
}

/**
 * The progress fields do not match the venue ids one for one ('beach-party' is stored as
 * beachParty), so the id is mapped by hand. The last return serves the beach party as the
 * remaining case; a new venue would need its own line above it.
 */
function venueRecord(venue: ChallengeVenue, progress: ReadyProgress) {
  if (venue === 'garage') return progress.garage;
  if (venue === 'club') return progress.club;
  if (venue === 'festival') return progress.festival;
  return progress.beachParty;
}

function VenueBody({ venue, progress }: { venue: ChallengeVenue; progress: ReadyProgress }) {
  // Without a record the body shows a message instead of rows: the failure text if loadFailed is
  // set, else the venue's loading text. A new account is a different case, with a record of zeros
  // and therefore rows. The reward line below appears in either state.
  const record = venueRecord(venue, progress);
  return (
    <>
      {venue === 'beach-party' && <Text style={$line}>2× FANS • NORMAL CASH AND XP</Text>}
      {record ? (
        <>
          {record.completedAt && <Text style={$complete}>✓ CHALLENGES COMPLETE!</Text>}
          {venueRows(venue, record).map((row) => (
            <Row key={row.label} row={row} legend={false} />
          ))}
        </>
      ) : (
        <Text style={$muted}>
          {progress.loadFailed ? 'Progress unavailable. Return home and retry.' : VENUE_LOADING_TEXT[venue]}
        </Text>
      )}
      <Text style={$reward}>{VENUE_REWARD_LINE[venue]}</Text>
      <Text style={$muted}>All stars contribute to these account challenges.</Text>
    </>
  );
}

function LegendBody({ quest, progress }: { quest: 'park' | 'party'; progress: ReadyProgress }) {
  // Progress has a single legend slot for both quests, so the record must belong to the quest of
  // the chosen panel. The multiplier line is drawn before the record exists too: the block party
  // reads 2× CASH REWARDS until a record with the reward unlocked makes it 3×.
  const record = progress.legend;
  return (
    <>
      <Text style={$questName}>{LEGEND_TEXTS[quest].name}</Text>
      <Text style={$line}>{legendMultiplierLine(quest, record)}</Text>
      {record ? (
        <>
          {record.completedAt && <Text style={$complete}>✓ QUEST COMPLETED!</Text>}
          {legendRows(quest, record).map((row) => (
            <Row key={row.label} row={row} legend />
          ))}
        </>
      ) : (
        <Text style={$muted}>
          {progress.loadFailed ? 'Quest progress unavailable. Return home and try again.' : 'Loading quest progress…'}
        </Text>
      )}
      <Text style={$reward}>{LEGEND_TEXTS[quest].reward}</Text>
      <Text style={$muted}>All stars contribute. Incomplete performances count toward score only.</Text>
    </>
  );
}

/** A signed-in run's ready view: the venue's challenges with the account's progress, PERFORM and the way home. */
export default function PerformanceReady(props: PerformanceReadyProps) {
  const { musicStyle, songId, isStartingSong, onPerform, onReturnHome } = props;
  // The flags are optional props, and the hook gets a definite false for an absent one. The
  // heavenly stage and the spaceship are not passed on, as their panels show a fixed line and no
  // progress.
  const progress = useReadyProgress({
    songId,
    isBlockParty: props.isBlockParty ?? false,
    isClub: props.isClub ?? false,
    isFestival: props.isFestival ?? false,
    isMusicPark: props.isMusicPark ?? false,
    isBeachParty: props.isBeachParty ?? false,
  });
  const theme = getGenreTheme(musicStyle);
  // Takes the whole props object because the props extend the venue flags. The kind of the result
  // decides which one of the three bodies below is drawn.
  const panel = chooseReadyPanel(props);
  // An unknown song gives undefined for its number instead of throwing. The answer does not depend
  // on loading, so the song panel is there from the first render and just its text changes once
  // songUnlocked is known.
  const songChallenge = showsSongChallenge(isStartingSong, findSongById(songId)?.venueSongNumber);

  return (
    <View style={$veil} testID="performance-ready">
      <ScrollView contentContainerStyle={$column} showsVerticalScrollIndicator={false}>
        {props.isClub && (
          <View style={$welcome}>
            <Text style={$welcomeTitle}>WELCOME TO THE LOCAL CLUB!</Text>
            <Text style={$line}>Your first real audience is waiting!</Text>
          </View>
        )}
        <View style={[$panel, { borderColor: theme.accent, backgroundColor: `${theme.panel}ee` }]}>
          <Text style={[$panelTitle, { color: theme.accent }]}>{panel.title}</Text>
          {panel.kind === 'note' && <Text style={$line}>{panel.line}</Text>}
          {panel.kind === 'venue' && <VenueBody venue={panel.venue} progress={progress} />}
          {panel.kind === 'legend' && <LegendBody quest={panel.quest} progress={progress} />}
        </View>
        {songChallenge && (
          <View style={[$panel, { borderColor: theme.accent, backgroundColor: `${theme.panel}ee` }]}>
            <Text style={[$panelTitle, { color: theme.accent }]}>★ SONG CHALLENGES ★</Text>
            {progress.songUnlocked ? (
              <Text style={[$songText, { borderColor: LIME, color: LIME }]}>✓ SONG PERMANENTLY UNLOCKED!</Text>
            ) : (
              <Text style={[$songText, { borderColor: YELLOW }]}>
                Complete this song in full with an A grade or higher (85%+) to permanently unlock it anywhere!
              </Text>
            )}
          </View>
        )}
        <View style={$buttons}>
          <ArcadeButton label="▶ PERFORM" variant="lime" onPress={onPerform} />
          <ArcadeButton
            label="★ RETURN HOME ★"
            compact
            blackOutline
            palette={returnButtonPalette(theme)}
            onPress={onReturnHome}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Covers the parent completely. The trailing aa is opacity, 170 of 255 or about two thirds, so
 * what lies behind stays visible.
 */
const $veil: ViewStyle = { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, backgroundColor: '#0b0420aa' };
/**
 * flexGrow makes a short column fill the height so it can be centred; taller content scrolls.
 */
const $column: ViewStyle = { alignItems: 'center', padding: 14, gap: 12, flexGrow: 1, justifyContent: 'center' };
const $welcome: ViewStyle = { alignItems: 'center', gap: 2 };
const $welcomeTitle: TextStyle = { color: YELLOW, fontSize: 20, fontWeight: '900', textAlign: 'center' };
/**
 * Border and background colours are added from the genre theme where the panel is used. The "ee"
 * appended there is an opacity of about 93%, which needs the theme's panel colour to be six-digit
 * hex.
 */
const $panel: ViewStyle = {
  width: '100%',
  maxWidth: 420,
  borderWidth: 3,
  borderRadius: 16,
  padding: 14,
  gap: 8,
};
const $panelTitle: TextStyle = { fontSize: 18, fontWeight: '900', textAlign: 'center' };
const $line: TextStyle = { color: '#ffffff', fontSize: 13, fontWeight: '800', textAlign: 'center' };
const $questName: TextStyle = { color: YELLOW, fontSize: 16, fontWeight: '900', textAlign: 'center' };
const $muted: TextStyle = { color: '#d9cff5', fontSize: 12, fontWeight: '700', textAlign: 'center' };
const $complete: TextStyle = { color: LIME, fontSize: 14, fontWeight: '900', textAlign: 'center' };
const $reward: TextStyle = { color: YELLOW, fontSize: 12, fontWeight: '900', textAlign: 'center' };
const $row: ViewStyle = { gap: 3 };
const $rowText: TextStyle = { color: '#ffffff', fontSize: 13, fontWeight: '800' };
/**
 * The hidden overflow clips the square-cornered fill to the rounded track.
 */
const $track: ViewStyle = { height: 8, borderRadius: 4, backgroundColor: '#00000088', overflow: 'hidden' };
/**
 * Has no width of its own; Row sets it as a percentage of the track.
 */
const $fill: ViewStyle = { height: 8, backgroundColor: LIME };
/**
 * The border colour is given at use: yellow while the song is locked, lime together with the text
 * once it is unlocked.
 */
const $songText: TextStyle = {
  color: '#ffffff',
  fontSize: 13,
  fontWeight: '800',
  textAlign: 'center',
  borderWidth: 2,
  borderRadius: 10,
  padding: 10,
};
/**
 * Same maximum width as the panels, so the edges line up on wide screens.
 */
const $buttons: ViewStyle = { width: '100%', maxWidth: 420, gap: 10 };
