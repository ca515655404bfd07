/*
 * Draws one pressable row that shows whether visual effects are on and flips them when tapped. The
 * state lives in the shared context, not here: the hook supplies the value, the busy flag and the
 * action, and the row only renders them.
 */
import { Pressable, Text, View, type PressableStateCallbackType, type TextStyle, type ViewStyle } from 'react-native';
import { palette } from '../../theme';
import { useVisualEffects } from './VisualEffectsContext';

const ON_TRACK = '#75f500';
const OFF_TRACK = '#3a2a5e';

/** The visual-effects switch row; disabled while a save of the switch is in flight. */
export function EffectsToggle() {
  const { enabled, busy, toggle } = useVisualEffects();
  // Pressable calls this with its press state. A busy row never takes the pressed look, and the
  // empty objects stand in for false, which the ViewStyle[] return type would not accept.
  const row = ({ pressed }: PressableStateCallbackType): ViewStyle[] => [
    $row,
    pressed && !busy ? $pressed : {},
    busy ? $busy : {},
  ];
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel="Visual effects"
      aria-checked={enabled}
      aria-disabled={busy}
      disabled={busy}
      onPress={toggle}
      style={row}
    >
      <View style={$texts}>
        <Text style={$label}>VISUAL EFFECTS: {enabled ? 'ON' : 'OFF'}</Text>
        <Text style={$hint}>Stage lights, fog, Tappies and pad flashes</Text>
      </View>
      <View style={{ ...$track, backgroundColor: enabled ? ON_TRACK : OFF_TRACK }}>
        <View style={{ ...$knob, alignSelf: enabled ? 'flex-end' : 'flex-start' }} />
      </View>
    </Pressable>
  );
}

const $row: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: 12,
  paddingVertical: 10,
  paddingHorizontal: 14,
  borderRadius: 14,
  borderWidth: 2,
  borderColor: palette.violet500,
  backgroundColor: 'rgba(11,5,38,0.72)',
};
const $pressed: ViewStyle = { opacity: 0.85 };
const $busy: ViewStyle = { opacity: 0.5 };
const $texts: ViewStyle = { flex: 1, minWidth: 0 };
const $label: TextStyle = { color: palette.white, fontSize: 15, fontWeight: '900', letterSpacing: 0.5 };
const $hint: TextStyle = { color: palette.mist200, fontSize: 11, fontWeight: '700', marginTop: 2 };
/**
 * The 3-point padding leaves 28 - 6 = 22 points of height, exactly the knob's, and 50 - 6 - 22 =
 * 22 points of sideways travel; change one size and the others must follow.
 */
const $track: ViewStyle = { width: 50, height: 28, borderRadius: 14, padding: 3, justifyContent: 'center' };
const $knob: ViewStyle = { width: 22, height: 22, borderRadius: 11, backgroundColor: palette.white };
