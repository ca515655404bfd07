/*
 * Renders the song choice as a row of genre chips above a scrolling list with the filter panel, a
 * count line and the song cards. The genre and the other filters share one state object, and every
 * render derives the shown songs from it together with the access data in selection. The chips and
 * the panel write back through functional updates of that state. A press on a card goes straight
 * to onChooseSong, so the selected song is owned by the caller.
 */
import { useMemo, useState } from 'react';
import { ScrollView, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import type { RecordCatalogRow } from '../../career';
import { getAllSongs, type SongEntry } from '../../songs';
import type { GenreTheme } from '../../theme';
import { FilterPanel } from './FilterPanel';
import { GenreChipRow } from './GenreChipRow';
import { NoSongsCard, SongCard } from './SongCard';
import { genreList } from './genre-row';
import { availabilityText, countLine } from './song-card-text';
import { DEFAULT_FILTERS, chooseFilter, resetFilters, shownSongs, type SongFilters } from './song-filters';
import { compareSongPriority, isSongPlayable, type SongSelection } from './song-selection';

export interface SongBrowserProps {
  selection: SongSelection;
  /**
   * Keyed by song id; a song without an entry reaches its card with an undefined length.
   */
  lengths: ReadonlyMap<string, number>;
  records: readonly RecordCatalogRow[];
  clubOpen: boolean;
  festivalOpen: boolean;
  theme: GenreTheme;
  onChooseSong: (songId: string) => void;
}

/** The SONG tab; its genre, filters and panel outlive focus changes while the screen lives. */
export function SongBrowser({
  selection,
  lengths,
  records,
  clubOpen,
  festivalOpen,
  theme,
  onChooseSong,
}: SongBrowserProps) {
  const [filters, setFilters] = useState<SongFilters>(DEFAULT_FILTERS);
  const [panelOpen, setPanelOpen] = useState(false);
  const { access, priority, playable, selected } = selection;
  // Memoised on the identity of playable, since a change there can add or remove the rare genres.
  // A caller that passes a new array on each render defeats the memo.
  const genres = useMemo(() => genreList(getAllSongs(), playable), [playable]);
  const isPlayable = (song: SongEntry) => isSongPlayable(song, access);
  // Worked out on every render, because isPlayable and the comparator close over access and must
  // follow a change of venue or ownership.
  const shown = shownSongs(priority, filters, {
    isPlayable,
    compareSongPriority: (a, b) => compareSongPriority(a, b, access),
    lengths,
  });

  // The chip row sits outside the ScrollView and stays in place, while the panel and the count
  // scroll away with the cards.
  return (
    <View style={$tab}>
      <GenreChipRow
        genres={genres}
        chosen={filters.genre}
        theme={theme}
        onChoose={(genre) => setFilters((current) => ({ ...current, genre }))}
      />
      <ScrollView contentContainerStyle={$list} testID="song-list">
        <FilterPanel
          open={panelOpen}
          filters={filters}
          theme={theme}
          onToggle={() => setPanelOpen((open) => !open)}
          onChoose={(key, value) => setFilters((current) => chooseFilter(current, key, value))}
          onReset={() => setFilters(resetFilters)}
        />
        <Text style={[$count, { color: theme.muted }]} testID="song-count">
          {countLine(shown.length, selected)}
        </Text>
        <View style={$cards}>
          {shown.length === 0 ? (
            <NoSongsCard theme={theme} />
          ) : (
            shown.map((song) => {
              // One answer feeds both the card's disabled state and its availability text, so the
              // two cannot disagree.
              const playableHere = isPlayable(song);
              return (
                <SongCard
                  key={song.id}
                  song={song}
                  playable={playableHere}
                  selected={song.id === selected?.id}
                  length={lengths.get(song.id)}
                  availability={availabilityText(song, {
                    playable: playableHere,
                    owned: access.ownedSongIds.includes(song.id),
                    venueId: access.venueId,
                    unlockOverride: access.unlockOverride,
                    clubOpen,
                    festivalOpen,
                    records,
                  })}
                  theme={theme}
                  onChoose={() => onChooseSong(song.id)}
                />
              );
            })
          )}
        </View>
      </ScrollView>
    </View>
  );
}

const $tab: ViewStyle = { flex: 1, gap: 6, paddingTop: 6 };
const $list: ViewStyle = { gap: 8, paddingBottom: 12 };
const $count: TextStyle = { fontSize: 12, fontWeight: '900', letterSpacing: 0.5, marginHorizontal: 14 };
const $cards: ViewStyle = { gap: 8, paddingHorizontal: 12 };
