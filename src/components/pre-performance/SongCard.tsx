/*
 * Draws a song as a pressable row with a note glyph, a column of texts and a closing mark, and
 * holds no state of its own. The playable prop decides whether the card takes presses, is dimmed
 * and shows the lock, while selected changes the colours and, on a playable card, the tick.
 * NoSongsCard reuses the same base look for an empty list.
 */
import { Pressable, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { getSongPlacement, type SongEntry } from '../../songs';
import type { GenreTheme } from '../../theme';
import { LockedOverlay } from '../shell/LockedOverlay';
import { panelLook, panelStyle } from '../shell/panel-looks';
import { FitText } from '../shell/FitText';
import { formatSongLength, songDescription } from './song-card-text';
import { choiceColors } from './choice-colors';

export interface SongCardProps {
  song: SongEntry;
  playable: boolean;
  selected: boolean;
  /**
   * Undefined when no length is known; it goes to formatSongLength unchanged.
   */
  length: number | undefined;
  availability: string;
  theme: GenreTheme;
  /**
   * Carries no id, so the caller binds the song in its closure.
   */
  onChoose: () => void;
}

/** One song of the list; a locked song is dimmed under its lock and takes no press. */
export function SongCard({ song, playable, selected, length, availability, theme, onChoose }: SongCardProps) {
  // Later entries of the style array win, so the selected colours have to follow panelStyle to
  // replace its border and background. The locked test comes before the pressed one, so a locked
  // card takes opacity 0.6 and not 0.85.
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
        panelStyle(panelLook('themeCard', theme)),
        selected && { borderColor: theme.accent, backgroundColor: theme.selected },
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
        <Text style={[$mark, { color: selected ? choiceColors.available : theme.muted }]}>{selected ? '✓' : '○'}</Text>
      ) : (
        <LockedOverlay size={30} />
      )}
    </Pressable>
  );
}

/** The single card shown when the filters leave nothing. */
export function NoSongsCard({ theme }: { theme: GenreTheme }) {
  return (
    <View style={[$card, $empty, panelStyle(panelLook('themeCard', theme))]}>
      <Text style={[$placement, { color: theme.accent }]}>NO SONGS MATCH THESE FILTERS</Text>
      <Text style={$description}>Try another genre or reset the filters.</Text>
    </View>
  );
}

const $card: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: 10,
  paddingHorizontal: 10,
  paddingVertical: 8,
};
/**
 * Follows $card in the style array, turning the row into a left-aligned column and cutting the gap
 * from 10 to 4.
 */
const $empty: ViewStyle = { flexDirection: 'column', alignItems: 'flex-start', gap: 4 };
const $locked: ViewStyle = { opacity: 0.6 };
const $pressed: ViewStyle = { opacity: 0.85 };
const $note: TextStyle = { fontSize: 22, fontWeight: '900' };
/**
 * Takes the width left between note and mark, so long texts wrap instead of pushing the mark out.
 */
const $texts: ViewStyle = { flex: 1, gap: 2 };
const $headingRow: ViewStyle = { flexDirection: 'row', alignItems: 'center', gap: 8 };
const $placementFrame: ViewStyle = { flex: 1 };
const $placement: TextStyle = { fontSize: 12, fontWeight: '900', letterSpacing: 0.6 };
/**
 * Tabular digits have equal widths, which keeps the lengths lined up from card to card.
 */
const $length: TextStyle = { color: choiceColors.text, fontSize: 12, fontWeight: '900', fontVariant: ['tabular-nums'] };
const $description: TextStyle = { color: choiceColors.text, fontSize: 13, fontWeight: '700' };
const $availability: TextStyle = { color: choiceColors.available, fontSize: 11, fontWeight: '900', letterSpacing: 0.3 };
/**
 * The width equals the size given to LockedOverlay; change both together to keep the text columns
 * aligned.
 */
const $mark: TextStyle = { fontSize: 22, fontWeight: '900', width: 30, textAlign: 'center' };
