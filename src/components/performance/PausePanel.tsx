/*
 * Shows the pause screen with the score, the time left, an effects switch and the buttons to
 * resume or end. It holds no state: the parent decides when it is mounted, supplies the figures
 * and acts on `onResume` and `onEnd`.
 */
import { Text, View, type TextStyle, type ViewStyle } from 'react-native';
import type { GenreTheme } from '../../theme';
import { ArcadeButton } from '../shell/ArcadeButton';
import { EffectsToggle } from '../shell/EffectsToggle';
import { s } from '../stage/styles';
import { GOLD_BUTTON_PALETTE } from './heavenly-theme';

export interface PausePanelProps {
  score: number;
  /**
   * Printed as given, so any rounding has to be done by the caller.
   */
  secondsLeft: number;
  /**
   * Replaces the score with "NO REWARDS" and words the end button as leaving a test; both buttons
   * still call the same handlers.
   */
  beatmapTest: boolean;
  heavenly: boolean;
  theme: GenreTheme;
  onResume(): void;
  onEnd(): void;
}

export function PausePanel({ score, secondsLeft, beatmapTest, heavenly, theme, onResume, onEnd }: PausePanelProps) {
  // Outside the heavenly look no palette is passed, and the buttons get only their variant.
  const gold = heavenly ? GOLD_BUTTON_PALETTE : undefined;
  return (
    <View style={heavenly ? $goldVeil : s.pauseOverlay} testID="pause-panel">
      <View style={{ ...$panel, borderColor: theme.accent, backgroundColor: heavenly ? '#68430e' : '#140a2a' }}>
        <Text style={$title}>PERFORMANCE PAUSED</Text>
        <Text style={$subtitle}>Take a break, superstar!</Text>
        <View style={{ ...$box, backgroundColor: heavenly ? '#795015' : 'rgba(255,255,255,0.08)' }}>
          <Text style={$boxLine}>{beatmapTest ? 'NO REWARDS' : `SCORE: ${score.toLocaleString()}`}</Text>
          <Text style={$boxLine}>{`TIME LEFT: ${secondsLeft}s`}</Text>
        </View>
        <EffectsToggle />
        <ArcadeButton label="▶ KEEP PLAYING" variant="lime" palette={gold} onPress={onResume} />
        <ArcadeButton
          label={beatmapTest ? 'EXIT TEST' : 'END PERFORMANCE'}
          variant="red"
          palette={gold}
          compact
          onPress={onEnd}
        />
      </View>
    </View>
  );
}

/**
 * The color has to follow the spread, or the overlay's own background would replace it.
 */
const $goldVeil: ViewStyle = { ...s.pauseOverlay, backgroundColor: 'rgba(40,22,4,0.82)' };
const $panel: ViewStyle = {
  width: '100%',
  maxHeight: '95%',
  borderWidth: 3,
  borderRadius: 18,
  padding: 16,
  gap: 10,
  alignItems: 'stretch',
};
const $title: TextStyle = { color: '#ffffff', fontSize: 22, fontWeight: '900', textAlign: 'center' };
const $subtitle: TextStyle = { color: '#ffe044', fontSize: 14, fontWeight: '700', textAlign: 'center' };
const $box: ViewStyle = { borderRadius: 12, paddingVertical: 8, paddingHorizontal: 12, gap: 4 };
const $boxLine: TextStyle = { color: '#ffffff', fontSize: 15, fontWeight: '900', textAlign: 'center' };
