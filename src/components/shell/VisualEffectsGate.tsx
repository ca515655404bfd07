/*
 * Holds back the game behind two stages, a spinner until the stored effects choice has been read
 * and then a health warning, and shares the effects switch with whatever is drawn.
 * useEffectsPreference supplies the loaded flag and the switch's state; the gate passes that state
 * down through context, where the toggle on the warning and screens in the game read it. CONTINUE
 * sets a flag held by the gate, and the next render draws the children instead of the warning.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StatusBar } from 'expo-status-bar';
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { colors, palette, spacing } from '../../theme';
import { ArcadeButton } from './ArcadeButton';
import { EffectsToggle } from './EffectsToggle';
import { useEffectsPreference } from './useEffectsPreference';
import type { PreferenceStore } from './visual-effects';
import { VisualEffectsContext } from './VisualEffectsContext';

export interface VisualEffectsGateProps {
  children: ReactNode;
  store?: PreferenceStore;
}

/**
 * Offers the effects switch to everything inside it and shows the health and content warning
 * at every start; the game is drawn only after "CONTINUE".
 */
export function VisualEffectsGate({ children, store = AsyncStorage }: VisualEffectsGateProps) {
  // A failed read also ends in loaded, with effects off, so the player is not left on the spinner.
  const { loaded, state } = useEffectsPreference(store);
  // Kept in memory only, so the warning shows again at the next start.
  const [acknowledged, setAcknowledged] = useState(false);

  // The order of the checks matters: asking for loaded first keeps the warning from showing a
  // switch position before the stored one is known.
  let content: ReactNode;
  if (!loaded) {
    content = (
      <View style={$centre} testID="visual-effects-loading">
        <StatusBar hidden />
        <ActivityIndicator size="large" color={palette.gold400} />
      </View>
    );
  } else if (!acknowledged) {
    // Nothing sets the flag back to false, so using the switch later in the game does not bring
    // the warning back.
    content = <HealthWarning busy={state.busy} onContinue={() => setAcknowledged(true)} />;
  } else {
    content = children;
  }
  // The provider wraps all three stages, so a change made on the warning is already in force when
  // the children mount.
  return <VisualEffectsContext.Provider value={state}>{content}</VisualEffectsContext.Provider>;
}

/**
 * While a save is in flight busy disables CONTINUE, so a failure that turns effects off lands
 * before the game can open.
 */
function HealthWarning({ busy, onContinue }: { busy: boolean; onContinue: () => void }) {
  return (
    <View style={$screen} testID="health-warning">
      <StatusBar hidden />
      <ScrollView contentContainerStyle={$scroll}>
        <View style={$column}>
          <Text style={$game}>LUMORA: VANTELLE</Text>
          <Text style={$heading}>HEALTH & CONTENT WARNING</Text>
          <View style={$card}>
            <Text style={$section}>PHOTOSENSITIVITY WARNING</Text>
            <Text style={$body}>
              This game contains flashing lights, rapidly changing colors and other visual effects that may trigger
              seizures or discomfort in some people. Stop playing immediately if you experience dizziness, altered
              vision or other unusual symptoms.
            </Text>
          </View>
          <View style={$card}>
            <Text style={$section}>LANGUAGE ADVISORY</Text>
            <Text style={$body}>Some songs may contain occasional strong language.</Text>
          </View>
          <EffectsToggle />
          <Text style={$note}>
            Turning effects off reduces visual stimulation but does not eliminate all risk. Moving notes and gameplay
            feedback remain.
          </Text>
          <ArcadeButton label="CONTINUE" variant="lime" disabled={busy} onPress={onContinue} />
        </View>
      </ScrollView>
    </View>
  );
}

const $centre: ViewStyle = {
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: colors.background,
};
const $screen: ViewStyle = { flex: 1, backgroundColor: palette.night900 };
/**
 * flexGrow lets short content fill the screen and sit in the middle, while content taller than the
 * screen still scrolls.
 */
const $scroll: ViewStyle = { flexGrow: 1, justifyContent: 'center', padding: spacing.xl };
/**
 * Full width on a phone, capped at 480 and centred on wider screens.
 */
const $column: ViewStyle = { width: '100%', maxWidth: 480, alignSelf: 'center', gap: spacing.lg };
const $game: TextStyle = {
  color: palette.gold400,
  fontSize: 26,
  fontWeight: '900',
  letterSpacing: 2,
  textAlign: 'center',
};
const $heading: TextStyle = {
  color: palette.white,
  fontSize: 18,
  fontWeight: '900',
  letterSpacing: 1,
  textAlign: 'center',
};
const $card: ViewStyle = {
  gap: spacing.sm,
  padding: spacing.lg,
  borderRadius: 16,
  borderWidth: 2,
  borderColor: palette.magenta500,
  backgroundColor: palette.night700,
};
const $section: TextStyle = { color: palette.cyan400, fontSize: 14, fontWeight: '900', letterSpacing: 1 };
const $body: TextStyle = { color: palette.white, fontSize: 14, lineHeight: 20, fontWeight: '600' };
const $note: TextStyle = { color: palette.mist200, fontSize: 12, lineHeight: 17, textAlign: 'center' };

export { useVisualEffects, type VisualEffectsState } from './VisualEffectsContext';
