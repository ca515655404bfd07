import { Pressable, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { ArcadeButton } from '../shell/ArcadeButton';
import { showAlert } from '../shell/show-alert';
import type { HubPanelProps } from './hub-panels';

const OPTIONS = [
  {
    label: '◆ WATCH AD FOR DIAMONDS',
    alert: [
      'Rewarded Videos',
      'Rewarded ads will be available when we integrate an ad provider. No diamonds are awarded yet.',
    ],
  },
  { label: '★ TV MISSIONS', alert: ['TV Missions', 'Special TV missions are coming soon!'] },
] as const;

/** STAR TV, in its own fixed purple look; nothing is ever granted from it. */
export function StarTvPanel({ onClose }: HubPanelProps) {
  return (
    <View style={$overlay} testID="star-tv">
      <View style={$panel}>
        <Text style={$title}>📺 STAR TV</Text>
        <Text style={$text}>Watch videos, complete missions, and earn bonus diamonds!</Text>
        {OPTIONS.map(({ label, alert: [title, message] }) => (
          <Pressable
            key={label}
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={() => showAlert(title, message)}
            style={({ pressed }) => [$option, pressed && $optionPressed]}
          >
            <Text style={$optionLabel}>{label}</Text>
            <Text style={$caption}>Coming Soon</Text>
          </Pressable>
        ))}
        <ArcadeButton label="CLOSE" variant="lime" compact onPress={onClose} />
      </View>
    </View>
  );
}

const $overlay: ViewStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  backgroundColor: 'rgba(0, 0, 0, 0.78)',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 16,
};
const $panel: ViewStyle = {
  width: '100%',
  maxWidth: 380,
  backgroundColor: '#1f0b45',
  borderColor: '#b94cff',
  borderWidth: 3,
  borderRadius: 18,
  padding: 18,
  gap: 12,
};
const $title: TextStyle = { color: '#f2b6ff', fontSize: 24, fontWeight: '900', textAlign: 'center' };
const $text: TextStyle = { color: '#ffffff', fontSize: 14, textAlign: 'center' };
const $option: ViewStyle = {
  backgroundColor: '#30085f',
  borderColor: '#6816cd',
  borderWidth: 2,
  borderRadius: 12,
  paddingVertical: 10,
  paddingHorizontal: 12,
  alignItems: 'center',
};
const $optionPressed: ViewStyle = { backgroundColor: '#4a1590', transform: [{ scale: 0.98 }] };
const $optionLabel: TextStyle = { color: '#ffffff', fontSize: 15, fontWeight: '900' };
const $caption: TextStyle = { color: '#f2b6ff', fontSize: 11, fontWeight: '700', marginTop: 2 };
