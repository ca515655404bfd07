/*
 * Shows the encore dialog: a row of genre chips, the songs of the chosen genre and the buttons to
 * perform or cancel. It is fully controlled, so song, genre, scroll offset and busy flag come in
 * as props and each press goes out through a callback. The genre merely filters what is listed,
 * which means the chosen song can be out of sight and still be the one performed.
 */
import { Modal, Pressable, ScrollView, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { ArcadeButton } from '../shell/ArcadeButton';
import { GenreRow } from './GenreRow';
import { genreChips, songMetaLine, songsInGenre } from './results-rules';
import type { EncoreSong } from './run-summary';

/**
 * The owner has to feed changes back: after onChoose or onChooseGenre nothing looks different
 * until new chosen or genre props arrive.
 */
export interface EncorePickerProps {
  open: boolean;
  busy: boolean;
  /**
   * The full offer, not the filtered one, since the genre chips are derived from it as well.
   */
  songs: readonly EncoreSong[];
  /** The chosen song in effect, if any. */
  chosen: EncoreSong | null;
  onChoose: (songId: string) => void;
  genre: string;
  onChooseGenre: (genre: string) => void;
  /**
   * Passed straight through to GenreRow, which reads and writes it.
   */
  genreOffsetRef: { current: number };
  onClose: () => void;
  /**
   * Receives no song, so the owner performs the one it holds as chosen. The button is not disabled
   * while busy and just changes its label, so the handler itself has to ignore presses then and
   * when there is no song.
   */
  onPerform: () => void;
}

export function EncorePicker({
  open,
  busy,
  songs,
  chosen,
  onChoose,
  genre,
  onChooseGenre,
  genreOffsetRef,
  onClose,
  onPerform,
}: EncorePickerProps) {
  // Can be empty although songs are offered, for example under a genre that none of them belongs
  // to; the list then shows a message instead.
  const listed = songsInGenre(songs, genre);
  return (
    <Modal visible={open} transparent animationType="fade" onRequestClose={onClose}>
      <View style={$backdrop}>
        <View style={$card} testID="encore-picker">
          <Text style={$title}>♫ CHOOSE YOUR ENCORE SONG ♫</Text>
          <Text style={$subtitle}>ONLY AVAILABLE SONGS</Text>
          <GenreRow genres={genreChips(songs)} chosen={genre} onChoose={onChooseGenre} offsetRef={genreOffsetRef} />
          <ScrollView style={$list} contentContainerStyle={$listContent} nestedScrollEnabled>
            {listed.length === 0 ? (
              <Text style={$empty}>No songs in this genre.</Text>
            ) : (
              listed.map((song) => {
                // With nothing chosen the right side is undefined, which matches no song id, so no
                // card is marked.
                const selected = song.id === chosen?.id;
                return (
                  <Pressable
                    key={song.id}
                    accessibilityRole="button"
                    accessibilityState={{ selected }}
                    aria-selected={selected}
                    onPress={() => onChoose(song.id)}
                    style={[$songCard, selected && $songChosen]}
                  >
                    <View style={$songTexts}>
                      <Text style={$songTitle}>{song.title}</Text>
                      <Text style={$songMeta}>{songMetaLine(song)}</Text>
                    </View>
                    <Text style={[$mark, selected && $markChosen]}>{selected ? '✓' : '○'}</Text>
                  </Pressable>
                );
              })
            )}
          </ScrollView>
          <ArcadeButton label={busy ? 'PLEASE WAIT...' : '★ PERFORM ENCORE ★'} variant="lime" onPress={onPerform} />
          <Pressable accessibilityRole="button" disabled={busy} onPress={onClose} style={[$cancel, busy && $disabled]}>
            <Text style={$cancelText}>CANCEL — BACK TO RESULTS</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const LIME = '#9dff3a';
const $backdrop: ViewStyle = {
  flex: 1,
  backgroundColor: '#000000cc',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 14,
};
/**
 * The height limit keeps the card on the screen with a long offer; the list inside gives way, not
 * the buttons.
 */
const $card: ViewStyle = {
  width: '100%',
  maxWidth: 480,
  maxHeight: '85%',
  backgroundColor: '#1c0f3a',
  borderColor: '#ffe044',
  borderWidth: 3,
  borderRadius: 18,
  padding: 16,
  gap: 10,
};
const $title: TextStyle = { color: '#ffe044', fontSize: 19, fontWeight: '900', textAlign: 'center' };
const $subtitle: TextStyle = {
  color: '#c9b8ff',
  fontSize: 12,
  fontWeight: '800',
  textAlign: 'center',
  letterSpacing: 1,
};
/**
 * Shrinks and scrolls once the card reaches its maximum height, while the minimum keeps the area
 * from collapsing when few songs or just the message are shown.
 */
const $list: ViewStyle = { minHeight: 90, flexShrink: 1 };
const $listContent: ViewStyle = { gap: 8 };
const $empty: TextStyle = {
  color: '#c9b8ff',
  fontSize: 14,
  fontWeight: '700',
  textAlign: 'center',
  paddingVertical: 24,
};
const $songCard: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  borderRadius: 12,
  borderWidth: 2,
  borderColor: '#3a2a6e',
  backgroundColor: '#25164a',
  padding: 10,
};
/**
 * Applied after the base card style, so it replaces the border colour alone and the card keeps its
 * size when selected.
 */
const $songChosen: ViewStyle = { borderColor: LIME };
/**
 * Takes the free width, which pushes the mark to the right edge and lets long titles wrap.
 */
const $songTexts: ViewStyle = { flex: 1, gap: 2 };
const $songTitle: TextStyle = { color: '#ffffff', fontSize: 15, fontWeight: '900' };
const $songMeta: TextStyle = { color: '#c9b8ff', fontSize: 12, fontWeight: '600' };
const $mark: TextStyle = { color: '#8d7bbf', fontSize: 20, fontWeight: '900', marginLeft: 8 };
const $markChosen: TextStyle = { color: LIME };
const $cancel: ViewStyle = {
  borderWidth: 2,
  borderColor: '#8d7bbf',
  borderRadius: 12,
  paddingVertical: 10,
  alignItems: 'center',
};
const $cancelText: TextStyle = { color: '#ffffff', fontSize: 13, fontWeight: '900' };
/**
 * Applied to the cancel button while busy, together with its disabled state.
 */
const $disabled: ViewStyle = { opacity: 0.5 };
