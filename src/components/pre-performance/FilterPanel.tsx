/*
 * Draws a collapsible panel of song filter chips and keeps no state of its own. Whether it is open
 * and which values are chosen come in as props; presses go out through the callbacks, so a tap
 * shows a change once the parent passes new props. Groups and chips are both read from
 * FILTER_GROUPS, which makes that table the place to add a filter choice. While the panel is
 * closed the chips and the reset button are not mounted at all.
 */
import { Pressable, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import type { GenreTheme } from '../../theme';
import { ArcadeButton } from '../shell/ArcadeButton';
import { Panel } from '../shell/Panel';
import { returnButtonPalette } from '../shell/arcade-palettes';
import { FILTER_GROUPS, type FilterGroupKey, type SongFilters } from './song-filters';
import { choiceColors } from './choice-colors';

export interface FilterPanelProps {
  open: boolean;
  filters: SongFilters;
  theme: GenreTheme;
  onToggle: () => void;
  /**
   * The value is typed as a plain string, so the compiler does not tie it to its group. The
   * pairing holds because a chip passes its own value together with the key of the group it is
   * drawn in.
   */
  onChoose: (key: FilterGroupKey, value: string) => void;
  onReset: () => void;
}

/** "⚙ SONG FILTERS": a heading that opens four chip groups and RESET FILTERS. */
export function FilterPanel({ open, filters, theme, onToggle, onChoose, onReset }: FilterPanelProps) {
  return (
    <Panel preset="theme" theme={theme} style={$panel} testID="song-filters">
      <Pressable accessibilityRole="button" accessibilityState={{ expanded: open }} onPress={onToggle} style={$heading}>
        <Text style={[$headingText, { color: theme.accent }]}>⚙ SONG FILTERS</Text>
        <Text style={[$headingText, { color: theme.accent }]}>{open ? '⌃' : '⌄'}</Text>
      </Pressable>
      {open ? (
        <View style={$groups}>
          {FILTER_GROUPS.map((group) => (
            <View key={group.key} style={$group}>
              <Text style={[$label, { color: theme.muted }]}>{group.label}</Text>
              <View style={$chips}>
                {group.chips.map((chip) => {
                  // Strict equality against the group's current value: a value that matches no
                  // chip leaves the whole group without a highlight.
                  const chosen = filters[group.key] === chip.value;
                  return (
                    <Pressable
                      key={chip.value}
                      accessibilityRole="button"
                      accessibilityLabel={`${group.label}: ${chip.text}`}
                      accessibilityState={{ selected: chosen }}
                      aria-selected={chosen}
                      onPress={() => onChoose(group.key, chip.value)}
                      style={[
                        $chip,
                        { borderColor: chosen ? choiceColors.highlight : theme.border },
                        chosen ? { backgroundColor: choiceColors.highlight } : { backgroundColor: theme.card },
                      ]}
                    >
                      <Text style={[$chipText, { color: chosen ? choiceColors.onChosenChip : choiceColors.text }]}>
                        {chip.text}
                      </Text>
                    </Pressable>
                  );
                })}
              </View>
            </View>
          ))}
          <ArcadeButton label="RESET FILTERS" compact palette={returnButtonPalette(theme)} onPress={onReset} />
        </View>
      ) : null}
    </Panel>
  );
}

/**
 * Zero padding and gap leave the spacing to $heading and $groups, so the pressable heading can
 * reach the panel's edges.
 */
const $panel: ViewStyle = { marginHorizontal: 12, padding: 0, gap: 0, overflow: 'hidden' };
const $heading: ViewStyle = {
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  paddingHorizontal: 12,
  paddingVertical: 8,
};
const $headingText: TextStyle = { fontSize: 14, fontWeight: '900', letterSpacing: 0.6 };
const $groups: ViewStyle = { paddingHorizontal: 12, paddingBottom: 10, gap: 8 };
const $group: ViewStyle = { gap: 4 };
const $label: TextStyle = { fontSize: 11, fontWeight: '900', letterSpacing: 0.8 };
const $chips: ViewStyle = { flexDirection: 'row', flexWrap: 'wrap', gap: 6 };
/**
 * The border is 2 wide whether or not the chip is chosen; just its color changes, so choosing a
 * chip does not resize it or rewrap the row.
 */
const $chip: ViewStyle = { borderWidth: 2, borderRadius: 14, paddingHorizontal: 10, paddingVertical: 4 };
const $chipText: TextStyle = { fontSize: 12, fontWeight: '800' };
