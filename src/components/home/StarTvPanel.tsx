/*
 * Shows a panel whose two options both lead to a notice and nothing else. Each entry of the option
 * table supplies the button text and the title and message of its alert, so one loop renders them
 * all. Pressing an option leaves the panel open; only the close button calls `onClose`.
 */
import { Pressable, Text, type TextStyle, type ViewStyle } from 'react-native';
import { ArcadeButton } from '../shell/ArcadeButton';
import { OverlayPanel } from '../shell/OverlayPanel';
import { showAlert } from '../shell/show-alert';
import type { HubPanelProps } from './hub-panels';

/**
 * `as const` keeps each alert a two-item tuple, so the loop can unpack a title and a message that
 * are both known to be strings. The label is also the React key and the accessible name, so it
 * must differ between entries.
 */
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
  // Always visible once rendered, so the parent closes the panel by no longer rendering it.
  return (
    <OverlayPanel visible preset="purple" dimColor="rgba(0, 0, 0, 0.78)" maxWidth={380} testID="star-tv">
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
    </OverlayPanel>
  );
}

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
