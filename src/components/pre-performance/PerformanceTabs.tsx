/*
 * Draws the two-way switch between the venue and song sections. The parent owns the active tab; a
 * press reports the tab's key, also when that tab is already active, and the highlight follows the
 * active prop.
 */
import { Pressable, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import type { GenreTheme } from '../../theme';
import { choiceColors } from './choice-colors';

export type PrePerformanceTab = 'venue' | 'song';

/**
 * The order here is the order on screen, and the tab key is what onChoose receives, so the text
 * can change without touching the parent.
 */
const TABS: readonly { tab: PrePerformanceTab; text: string }[] = [
  { tab: 'venue', text: 'VENUE ★' },
  { tab: 'song', text: 'SONG ♫' },
];

export function PerformanceTabs({
  active,
  theme,
  onChoose,
}: {
  active: PrePerformanceTab;
  theme: GenreTheme;
  onChoose: (tab: PrePerformanceTab) => void;
}) {
  return (
    <View style={[$row, { borderColor: theme.border, backgroundColor: theme.panel }]} accessibilityRole="tablist">
      {TABS.map(({ tab, text }) => {
        const on = tab === active;
        return (
          <Pressable
            key={tab}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            aria-selected={on}
            onPress={() => onChoose(tab)}
            style={[$tab, on && { backgroundColor: theme.selected, borderColor: theme.accent }]}
          >
            <Text style={[$text, { color: on ? choiceColors.highlight : theme.muted }]}>{text}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const $row: ViewStyle = {
  flexDirection: 'row',
  marginHorizontal: 12,
  marginTop: 6,
  borderWidth: 2,
  borderRadius: 14,
  padding: 3,
  gap: 4,
};
/**
 * The transparent border reserves the 2 units that the active tab colors in, so switching tabs
 * does not shift the text.
 */
const $tab: ViewStyle = {
  flex: 1,
  alignItems: 'center',
  paddingVertical: 8,
  borderRadius: 10,
  borderWidth: 2,
  borderColor: 'transparent',
};
const $text: TextStyle = { fontSize: 15, fontWeight: '900', letterSpacing: 1 };
