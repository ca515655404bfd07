import { Pressable, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { getSongPlacement, type SongEntry } from '../../songs';
import type { GenreTheme } from '../../theme';
import { LockedOverlay } from '../shell/LockedOverlay';
import { FitText } from './FitText';
import { formatSongLength, songDescription } from './song-card-text';

export interface SongCardProps {
  song: SongEntry;
  playable: boolean;
  selected: boolean;
  length: number | undefined;
  availability: string;
  theme: GenreTheme;
  onChoose: () => void;
}

const AVAILABILITY_COLOR = '#a5ff24';

/** One song of the list; a locked song is dimmed under its lock and takes no press. */
export function SongCard({ song, playable, selected, length, availability, theme, onChoose }: SongCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={song.title}
      accessibilityState={{ selected, disabled: !playable }}
      aria-selected={selected}
      disabled={!playable}
      onPress={onChoose}
      testID={`song-card-${song.id}`}
      style={({ pressed }) => [
        $card,
        {
          borderColor: selected ? theme.accent : theme.border,
          backgroundColor: selected ? theme.selected : theme.card,
        },
        !playable ? $locked : pressed ? $pressed : null,
      ]}
    >
      <Text style={[$note, { color: theme.accent }]}>♫</Text>
      <View style={$texts}>
        <View style={$headingRow}>
          <FitText
            text={getSongPlacement(song)}
            style={{ ...$placement, color: theme.accent }}
            minScale={0.75}
            containerStyle={$placementFrame}
          />
          <Text style={$length}>{formatSongLength(length)}</Text>
        </View>
        <Text style={$description}>{songDescription(song)}</Text>
        {playable ? (
          <Text style={$availability}>{availability}</Text>
        ) : (
          <FitText text={availability} style={$availability} minScale={0.8} />
        )}
      </View>
      {playable ? (
        <Text style={[$mark, { color: selected ? AVAILABILITY_COLOR : theme.muted }]}>{selected ? '✓' : '○'}</Text>
      ) : (
        <LockedOverlay size={30} />
      )}
    </Pressable>
  );
}

/** The single card shown when the filters leave nothing. */
export function NoSongsCard({ theme }: { theme: GenreTheme }) {
  return (
    <View style={[$card, $empty, { borderColor: theme.border, backgroundColor: theme.card }]}>
      <Text style={[$placement, { color: theme.accent }]}>NO SONGS MATCH THESE FILTERS</Text>
      <Text style={$description}>Try another genre or reset the filters.</Text>
    </View>
  );
}

const $card: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: 10,
  borderWidth: 2,
  borderRadius: 12,
  paddingHorizontal: 10,
  paddingVertical: 8,
};
const $empty: ViewStyle = { flexDirection: 'column', alignItems: 'flex-start', gap: 4 };
const $locked: ViewStyle = { opacity: 0.6 };
const $pressed: ViewStyle = { opacity: 0.85 };
const $note: TextStyle = { fontSize: 22, fontWeight: '900' };
const $texts: ViewStyle = { flex: 1, gap: 2 };
const $headingRow: ViewStyle = { flexDirection: 'row', alignItems: 'center', gap: 8 };
const $placementFrame: ViewStyle = { flex: 1 };
const $placement: TextStyle = { fontSize: 12, fontWeight: '900', letterSpacing: 0.6 };
const $length: TextStyle = { color: '#ffffff', fontSize: 12, fontWeight: '900', fontVariant: ['tabular-nums'] };
const $description: TextStyle = { color: '#ffffff', fontSize: 13, fontWeight: '700' };
const $availability: TextStyle = { color: AVAILABILITY_COLOR, fontSize: 11, fontWeight: '900', letterSpacing: 0.3 };
const $mark: TextStyle = { fontSize: 22, fontWeight: '900', width: 30, textAlign: 'center' };
