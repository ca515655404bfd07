/*
 * Plain views for the ready, countdown, loading and error moments of a run; they hold no state, so
 * what they show follows entirely from the props PerformanceRun passes.
 */
import { Text, View } from 'react-native';
import { ArcadeButton } from '../shell/ArcadeButton';
import { s } from '../stage/styles';
import { CountdownInstructionStar } from './CountdownInstructionStar';

export const GUEST_LINE = 'QUICK PLAY • NO CAREER REWARDS';

export function GuestReadyView({ title, onPerform, onBack }: { title: string; onPerform(): void; onBack(): void }) {
  return (
    <View style={s.readyVeil} testID="guest-ready">
      <View style={{ width: '100%', maxWidth: 360, gap: 12 }}>
        <Text style={s.readyTitle}>{title}</Text>
        <Text style={s.readyDescription}>{GUEST_LINE}</Text>
        <ArcadeButton label="PERFORM" variant="lime" onPress={onPerform} />
        <ArcadeButton label="BACK" variant="purple" onPress={onBack} />
      </View>
    </View>
  );
}

export interface CountdownViewProps {
  countdownText: string;
  /** No hint stars in beatmap tests. */
  hints: boolean;
  garage: boolean;
}

/**
 * The bonus hint shows for the whole countdown, while the hidden hint joins it only in the garage
 * once the text is no longer 3: at 3 there is one star, at 2 there are two.
 */
export function CountdownView({ countdownText, hints, garage }: CountdownViewProps) {
  return (
    <>
      <View style={s.readyVeil} testID="countdown">
        <Text style={s.countdownLine}>GET READY!</Text>
        <Text style={s.countdownCount}>{countdownText}</Text>
      </View>
      {hints && <CountdownInstructionStar message="bonus" placement="upperLeft" />}
      {hints && garage && countdownText !== '3' && <CountdownInstructionStar message="hidden" placement="lowerRight" />}
    </>
  );
}

/**
 * The parent mounts it only while there is text to show, so it has no empty case.
 */
export function LoadingOverlay({ text }: { text: string }) {
  return (
    <View style={s.saveOverlay} testID="loading-overlay">
      <Text style={s.saveText}>{text}</Text>
    </View>
  );
}

/**
 * The alert role lets screen readers treat the message as urgent.
 */
export function ErrorBanner({ message }: { message: string }) {
  return (
    <View style={s.errorBanner} accessibilityRole="alert">
      <Text style={s.saveText}>{message}</Text>
    </View>
  );
}
