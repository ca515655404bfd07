/*
 * Draws the panel under the room from the presses it is handed. A missing press removes its
 * button, except in the bottom row, where the tile stays but is inert. Map mode drops everything
 * above that row and turns the World Map tile into Home. No state is kept here: the caller decides
 * by room what to offer.
 */
import { Text, View, type TextStyle, type ViewStyle } from 'react-native';
import type { GenreTheme } from '../../theme';
import { ArcadeButton } from '../shell/ArcadeButton';
import { themePalette } from '../shell/arcade-palettes';
import { BottomButton } from './BottomButton';

/** The buttons of the action area; a button without a press is not offered. */
export interface ActionAreaProps {
  theme: GenreTheme;
  mapMode: boolean;
  /**
   * Affects nothing but the space above the navigation row.
   */
  sideRoom: boolean;
  bottomInset: number;
  onPerform?: () => void;
  onRecords?: () => void;
  onStickers?: () => void;
  onHomeDecor?: () => void;
  onTrophiesList?: () => void;
  onCharacters?: () => void;
  /**
   * Required, unlike the other presses: the same tile leads out to the map or, in map mode, back
   * home, and the caller supplies the fitting action.
   */
  onWorldMap: () => void;
  onCareer?: () => void;
  onQuests?: () => void;
}

/** PERFORM, the room's own row and the four navigation tiles under the room. */
export function ActionArea(props: ActionAreaProps) {
  const { theme, mapMode, sideRoom, bottomInset } = props;
  const palette = themePalette(theme);
  const shopRow = !mapMode && (props.onRecords || props.onStickers);
  // The inset counts as at least 12, and 8 is added: an inset of 34 gives 42 below the tiles, an
  // inset of 0 gives 20. The navigation row gets 10 more above it, on top of the panel's gap of 8,
  // except in a side room outside map mode.
  return (
    <View
      style={[
        $panel,
        { backgroundColor: theme.panel, borderTopColor: theme.accent, paddingBottom: Math.max(bottomInset, 12) + 8 },
      ]}
      testID="hub-actions"
    >
      {!mapMode && props.onPerform ? (
        <View>
          <ArcadeButton label="★ PERFORM ★" variant="lime" onPress={props.onPerform} />
          <Text style={[$caption, { color: theme.accent }]}>CHOOSE YOUR VENUE</Text>
        </View>
      ) : null}
      {shopRow ? (
        <View style={$row}>
          {props.onRecords ? (
            <View style={$half}>
              <ArcadeButton label="RECORDS" compact palette={palette} onPress={props.onRecords} />
            </View>
          ) : null}
          {props.onStickers ? (
            <View style={$half}>
              <ArcadeButton label="STICKERS" compact palette={palette} onPress={props.onStickers} />
            </View>
          ) : null}
        </View>
      ) : null}
      {!mapMode && props.onHomeDecor ? (
        <ArcadeButton label="HOME DECOR" compact palette={palette} onPress={props.onHomeDecor} />
      ) : null}
      {!mapMode && props.onTrophiesList ? (
        <ArcadeButton label="TROPHIES LIST" compact palette={palette} onPress={props.onTrophiesList} />
      ) : null}
      <View style={[$nav, { marginTop: sideRoom && !mapMode ? 0 : 10 }]}>
        <BottomButton label="Characters" icon="★" theme={theme} onPress={props.onCharacters} />
        <BottomButton
          label={mapMode ? 'Home' : 'World Map'}
          icon={mapMode ? '🏠' : '🌎'}
          theme={theme}
          onPress={props.onWorldMap}
        />
        <BottomButton label="Career" icon="🎤" theme={theme} onPress={props.onCareer} />
        <BottomButton label="Quests" icon="📜" theme={theme} onPress={props.onQuests} />
      </View>
    </View>
  );
}

const $panel: ViewStyle = { borderTopWidth: 3, paddingHorizontal: 12, paddingTop: 10, gap: 8 };
const $caption: TextStyle = { textAlign: 'center', fontSize: 11, fontWeight: '800', letterSpacing: 1, marginTop: 2 };
const $row: ViewStyle = { flexDirection: 'row', gap: 8 };
/**
 * Two buttons share the row equally; when just one is offered, it fills the whole width.
 */
const $half: ViewStyle = { flex: 1 };
const $nav: ViewStyle = { flexDirection: 'row', gap: 5 };
