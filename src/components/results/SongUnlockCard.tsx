/*
 * Announces one unlocked song on a card over a nearly opaque veil. It holds no state: the ✕ and
 * DISMISS both call onClose, GO NOW! calls onGoNow, and the owner decides what follows.
 */
import { Pressable, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { ArcadeButton } from '../shell/ArcadeButton';

export interface SongUnlockCardProps {
  songTitle: string;
  /**
   * Disables GO NOW! and DISMISS; the ✕ does not read it.
   */
  busy: boolean;
  onGoNow: () => void;
  onClose: () => void;
}

/** The song-unlock announcement over the results. */
export function SongUnlockCard({ songTitle, busy, onGoNow, onClose }: SongUnlockCardProps) {
  return (
    <View style={$veil} testID="song-unlock-card">
      <View style={$card}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Dismiss unlock announcement"
          onPress={onClose}
          style={$close}
          hitSlop={10}
        >
          <Text style={$closeText}>✕</Text>
        </Pressable>
        <Text style={$title}>★ SONG UNLOCKED! ★</Text>
        <Text style={$song}>{songTitle}</Text>
        <Text style={$body}>
          You completed all three challenges! This song is now permanently unlocked for every character on your account.
        </Text>
        <View style={$buttons}>
          <View style={$half}>
            <ArcadeButton label="GO NOW!" variant="lime" compact disabled={busy} onPress={onGoNow} />
          </View>
          <View style={$half}>
            <ArcadeButton label="DISMISS" variant="purple" compact disabled={busy} onPress={onClose} />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The padding keeps the card off the edges of a narrow window.
 */
const $veil: ViewStyle = {
  position: 'absolute',
  left: 0,
  right: 0,
  top: 0,
  bottom: 0,
  backgroundColor: '#000000f0',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 16,
};
/**
 * Fills the width up to 430: a 360 wide window leaves 328 inside the veil's padding, while an 800
 * wide one is capped. The larger top padding makes room for the ✕.
 */
const $card: ViewStyle = {
  width: '100%',
  maxWidth: 430,
  backgroundColor: '#1c0f3a',
  borderColor: '#ffe044',
  borderWidth: 3,
  borderRadius: 18,
  padding: 20,
  paddingTop: 28,
  gap: 12,
};
/**
 * zIndex lifts the ✕ above the title, which comes later in the tree and would otherwise be drawn
 * over it.
 */
const $close: ViewStyle = { position: 'absolute', top: 8, right: 12, zIndex: 1 };
const $closeText: TextStyle = { color: '#ff4d5e', fontSize: 24, fontWeight: '900' };
const $title: TextStyle = { color: '#ffe044', fontSize: 26, fontWeight: '900', textAlign: 'center' };
const $song: TextStyle = { color: '#ffffff', fontSize: 20, fontWeight: '900', textAlign: 'center' };
const $body: TextStyle = { color: '#e8e0ff', fontSize: 14, fontWeight: '700', textAlign: 'center' };
const $buttons: ViewStyle = { flexDirection: 'row', gap: 10 };
/**
 * Equal shares of the row: a 328 wide card keeps 282 inside border and padding, so each button
 * gets (282 - 10) / 2 = 136.
 */
const $half: ViewStyle = { flex: 1 };
