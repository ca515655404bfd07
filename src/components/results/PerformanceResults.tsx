/*
 * Draws the end-of-run screen from one summary object and keeps only view state of its own:
 * whether the goals window is open, which encore song and genre are picked, and the genre offset.
 * Figures flow one way, from the summary into text rows, and presses go back out through the
 * summary's callbacks. The goals window opens from local state, while the encore picker opens and
 * shows busy as the summary says. The picked id passes through chosenSongInEffect before the
 * preview hook, the picker or the start of an encore uses it.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { getGenreTheme } from '../../theme';
import { returnButtonPalette } from '../shell/arcade-palettes';
import { ArcadeButton } from '../shell/ArcadeButton';
import { EncorePicker } from './EncorePicker';
import { GoalsWindow } from './GoalsWindow';
import { OutlinedText } from './OutlinedText';
import { ALL_GENRES, accuracyFigure, chosenSongInEffect } from './results-rules';
import type { ResultsGoal, RunSummary } from './run-summary';
import { usePreviewWhileOpen } from './usePreviewWhileOpen';

export interface PerformanceResultsProps extends RunSummary {
  /** Draws the goals list of the goals window. */
  goalDetails?: (goals: readonly ResultsGoal[]) => ReactNode;
}

/**
 * Separators follow the device's locale, so 1234567 reads 1,234,567 in US English.
 */
const grouped = (value: number) => value.toLocaleString();

/** The results over the dimmed stage: grade, figures, goals, encore and the way back. */
export default function PerformanceResults(summary: PerformanceResultsProps) {
  // The defaults stand in for undefined only. A missing guest flag means a career run with cash
  // and XP rows, and missing goals become an empty list, which hides the goals button.
  const { guest = false, goals = [], encoreSongs, encoreBusy, encoreOpen } = summary;
  const [goalsOpen, setGoalsOpen] = useState(false);
  // Seeded from the run's own song on the first render; a later change of currentSongId does not
  // move the choice.
  const [chosenId, setChosenId] = useState(summary.currentSongId);
  const [genre, setGenre] = useState(ALL_GENRES);
  // A ref, so writing the offset causes no render. It is kept here and lasts as long as this
  // screen, whatever the picker does when it closes.
  const genreOffset = useRef(0);
  // Worked out again on every render from the current encoreSongs, so a new list takes effect
  // without resetting the stored id. The result can be absent, hence the null checks where it is
  // used.
  const chosen = chosenSongInEffect(chosenId, encoreSongs);
  // A hook has to run on every render, so a closed picker is passed in as a flag instead of
  // skipping the call.
  usePreviewWhileOpen(chosen?.id ?? null, encoreOpen, encoreBusy);

  const theme = getGenreTheme(summary.musicStyle);
  const accuracy = accuracyFigure(summary.rhythmAccuracy, summary);
  const performEncore = () => {
    // Without a chosen song there is no id to send, and while an encore is busy a second press
    // must not start another.
    if (chosen && !encoreBusy) summary.onPerformEncore(chosen.id);
  };

  // Both windows are siblings of the ScrollView, so they do not scroll with the results. The fans
  // row tests for null rather than truthiness: 0 fans still reads +0, and only an absent figure
  // drops the row.
  return (
    <View style={$dim} testID="performance-results">
      <ScrollView contentContainerStyle={$column}>
        <OutlinedText style={$grade}>{summary.rhythmGrade}</OutlinedText>
        <View style={$headingRow}>
          <View style={$slot} />
          <OutlinedText
            style={{ ...$heading, color: summary.completed ? '#65e400' : '#ff426c' }}
            containerStyle={$headingText}
          >
            {summary.completed ? 'PERFORMANCE COMPLETE!' : 'PERFORMANCE INCOMPLETE!'}
          </OutlinedText>
          <View style={$slot}>
            {summary.songUnlocked && (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Open song unlock"
                onPress={summary.onOpenSong}
                style={$songBadge}
              >
                <Text style={$songBadgeText}>🎵 SONG</Text>
              </Pressable>
            )}
          </View>
        </View>
        <OutlinedText style={$line}>{`Rhythm Accuracy: ${accuracy}%`}</OutlinedText>
        <OutlinedText style={$note}>
          {guest ? 'QUICK PLAY • NO CAREER REWARDS' : summary.completed ? '(+1 Diamond)' : '(No Diamond Earned)'}
        </OutlinedText>
        <OutlinedText style={$score}>{`Score: ${grouped(summary.score)}`}</OutlinedText>
        {!guest && (
          <>
            <OutlinedText style={$line}>{`Cash Earned: $${summary.sessionCash}`}</OutlinedText>
            <OutlinedText style={$line}>{`XP Earned: ${summary.sessionXp}`}</OutlinedText>
            {summary.sessionFans != null && (
              <OutlinedText style={$line}>{`Fans Earned: +${summary.sessionFans}`}</OutlinedText>
            )}
          </>
        )}
        <OutlinedText style={$count}>{`Perfect: ${summary.perfects} • Great: ${summary.greats}`}</OutlinedText>
        <OutlinedText style={$count}>{`Good: ${summary.goods} • Miss: ${summary.misses}`}</OutlinedText>
        <OutlinedText style={$count}>{`Best Combo: ${summary.bestCombo}`}</OutlinedText>
        <OutlinedText style={$count}>{`Total Successful Taps: ${summary.taps}`}</OutlinedText>
        {goals.length > 0 && (
          <Pressable accessibilityRole="button" onPress={() => setGoalsOpen(true)} style={$goalsButton}>
            <Text style={$goalsText}>{`★ GOALS MET (${goals.length})`}</Text>
          </Pressable>
        )}
        <View style={$buttons}>
          <ArcadeButton label={guest ? '▶ PLAY AGAIN' : '▶ ENCORE!'} variant="lime" onPress={summary.onEncore} />
          {guest && summary.onQuantumAgain && (
            <ArcadeButton label="VIDEDOV ARI AGAIN" variant="purple" onPress={summary.onQuantumAgain} />
          )}
          <ArcadeButton
            label={guest ? 'QUICK PLAY MENU' : 'RETURN HOME'}
            compact
            blackOutline
            palette={returnButtonPalette(theme)}
            onPress={summary.onReturnHome}
          />
        </View>
      </ScrollView>
      <GoalsWindow
        visible={goalsOpen}
        goals={goals}
        details={summary.goalDetails}
        onClose={() => setGoalsOpen(false)}
      />
      <EncorePicker
        open={encoreOpen}
        busy={encoreBusy}
        songs={encoreSongs}
        chosen={chosen}
        onChoose={setChosenId}
        genre={genre}
        onChooseGenre={setGenre}
        genreOffsetRef={genreOffset}
        onClose={summary.onCloseEncore}
        onPerform={performEncore}
      />
    </View>
  );
}

/**
 * The four zero edges stretch it over its parent, and the alpha a6 (166 of 255, about 65%) lets
 * what is behind show through dimmed.
 */
const $dim: ViewStyle = { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, backgroundColor: '#000000a6' };
/**
 * flexGrow makes short content fill the viewport so that it can be centred, while taller content
 * still grows past it and scrolls.
 */
const $column: ViewStyle = {
  flexGrow: 1,
  justifyContent: 'center',
  alignItems: 'center',
  paddingHorizontal: 16,
  paddingVertical: 20,
  gap: 6,
};
const $grade: TextStyle = { color: '#ffe044', fontSize: 76, fontWeight: '900', textAlign: 'center' };
/**
 * The column centres its children at their own width, so the row needs the stretch to give the
 * flexible heading space to fill.
 */
const $headingRow: ViewStyle = { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' };
/**
 * Both slots keep their width when empty, so the heading stays centred with or without the song
 * badge. In a 360 wide window the row has 360 - 32 = 328, and the heading gets 328 - 130 = 198.
 */
const $slot: ViewStyle = { width: 65, alignItems: 'center' };
const $headingText: ViewStyle = { flex: 1 };
const $heading: TextStyle = { fontSize: 19, fontWeight: '900', textAlign: 'center' };
const $songBadge: ViewStyle = {
  borderColor: '#ffe044',
  borderWidth: 2,
  borderRadius: 10,
  paddingHorizontal: 5,
  paddingVertical: 4,
  backgroundColor: '#2a1650',
};
const $songBadgeText: TextStyle = { color: '#ffe044', fontSize: 11, fontWeight: '900' };
const $line: TextStyle = { color: '#ffffff', fontSize: 17, fontWeight: '900', textAlign: 'center' };
const $note: TextStyle = { color: '#36d8ff', fontSize: 14, fontWeight: '900', textAlign: 'center' };
const $score: TextStyle = { color: '#ffe044', fontSize: 22, fontWeight: '900', textAlign: 'center' };
const $count: TextStyle = { color: '#ffffff', fontSize: 15, fontWeight: '800', textAlign: 'center' };
const $goalsButton: ViewStyle = {
  borderColor: '#ffe044',
  borderWidth: 2,
  borderRadius: 12,
  paddingHorizontal: 16,
  paddingVertical: 8,
  marginTop: 6,
};
const $goalsText: TextStyle = { color: '#ffe044', fontSize: 15, fontWeight: '900' };
/**
 * Stretched like the heading row, so the buttons can use the column's full width.
 */
const $buttons: ViewStyle = { alignSelf: 'stretch', gap: 10, marginTop: 10 };
