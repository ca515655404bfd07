/*
 * Draws one settings row with a caption and hint on the left and a pressable switch on the right.
 * It keeps no state of its own: a press only calls `onPress`, and the colour and caption change
 * when new `on` and `busy` props arrive.
 */
import { Pressable, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { palette } from '../../theme';
import { $hint, $row, $rowLabel, $texts } from './settings-styles';

export interface TestingSwitchProps {
  label: string;
  hint: string;
  accessibilityLabel: string;
  on: boolean;
  /**
   * While true the button takes no presses and dims, but its colour and checked state still follow
   * `on`.
   */
  busy: boolean;
  onPress(): void;
}

/** A developer switch row; every switch reads "WAIT" while any of them changes. */
export function TestingSwitch({ label, hint, accessibilityLabel, on, busy, onPress }: TestingSwitchProps) {
  return (
    <View style={[$row, $line]}>
      <View style={$texts}>
        <Text style={$rowLabel}>{label}</Text>
        <Text style={$hint}>{hint}</Text>
      </View>
      <Pressable
        accessibilityRole="switch"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ checked: on, disabled: busy }}
        aria-checked={on}
        disabled={busy}
        onPress={onPress}
        style={[$switch, { backgroundColor: on ? '#237c39' : '#39234f' }, busy && $busy]}
      >
        <Text style={$switchText}>{busy ? 'WAIT' : on ? 'ON' : 'OFF'}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Laid over the shared $row, which carries the panel look but sets no direction.
 */
const $line: ViewStyle = { flexDirection: 'row', alignItems: 'center', gap: 10 };
const $switch: ViewStyle = {
  minWidth: 64,
  paddingVertical: 8,
  paddingHorizontal: 10,
  borderRadius: 12,
  borderWidth: 2,
  borderColor: palette.mist200,
  alignItems: 'center',
};
const $busy: ViewStyle = { opacity: 0.6 };
const $switchText: TextStyle = { color: palette.white, fontSize: 13, fontWeight: '900' };
