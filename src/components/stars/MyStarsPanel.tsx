/*
 * Lists the account's stars and turns taps into calls on the hub, which owns the roster, the open
 * row and the busy flag. The panel keeps no state, so a change becomes visible once the hub passes
 * new values. Each row gets its callbacks from the panel and knows nothing of the hub. Deleting
 * goes through a confirmation dialog first, while choosing a star calls the hub at once. The slot
 * count decides whether the bottom shows a button for a new star or a locked tile.
 */
import { useRouter } from 'expo-router';
import { Pressable, ScrollView, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import type { CareerCharacter } from '../../career';
import type { GenreTheme } from '../../theme';
import type { HubPanelProps } from '../home/hub-panels';
import { ArcadeButton } from '../shell/ArcadeButton';
import { LockedOverlay } from '../shell/LockedOverlay';
import { routes } from '../shell/navigation';
import { OverlayPanel } from '../shell/OverlayPanel';
import { showAlert } from '../shell/show-alert';
import { deleteStarMessage, rosterFull, starLimitMessage } from './star-roster';

/** The account's stars: choose the active one, delete one, or start another. */
export function MyStarsPanel({ hub, onClose }: HubPanelProps) {
  const router = useRouter();
  const { theme, view, starBusy, expandedStarId } = hub;
  // Selects the hint text and the bottom tile; the press handler tests the slots again for itself.
  const full = rosterFull(view.roster.length, view.starSlots);

  // Serves both the create button and the locked tile. With 7 stars in 7 slots it explains the
  // limit and returns, leaving the panel open and the route unchanged. With 6 in 7 it closes the
  // panel and then opens star creation in the mode that adds a character.
  const createAnotherStar = () => {
    if (rosterFull(view.roster.length, view.starSlots)) {
      showAlert('Character Limit Reached', starLimitMessage(view.starSlots));
      return;
    }
    onClose();
    router.push(routes.starCreation({ creationMode: 'add-character' }));
  };

  // Nothing is deleted here directly: the hub is called only from the destructive button's
  // handler, with the id of the star whose row was pressed. CANCEL has no handler.
  const confirmDelete = (star: CareerCharacter) =>
    showAlert('Delete Character?', deleteStarMessage(star.stageName), [
      { text: 'CANCEL', style: 'cancel' },
      { text: 'DELETE CHARACTER', style: 'destructive', onPress: () => hub.deleteStar(star.id) },
    ]);

  return (
    <OverlayPanel visible preset="theme" theme={theme} dimColor="rgba(0, 0, 0, 0.78)" testID="my-stars">
      <Text style={[$title, { color: theme.accent }]}>★ MY STARS ★</Text>
      <Text style={$count}>{`STARS: ${view.roster.length} / ${view.starSlots}`}</Text>
      <Text style={[$text, { color: theme.muted }]}>
        {full
          ? 'All available star slots are filled. Select a star or delete one to free a slot.'
          : 'Select your active star or create another character.'}
      </Text>
      <ScrollView style={$list} contentContainerStyle={$listContent} nestedScrollEnabled>
        {view.roster.map((star) => (
          <StarRow
            key={star.id}
            star={star}
            theme={theme}
            active={star.id === view.activeStar?.id}
            expanded={star.id === expandedStarId}
            busy={starBusy}
            onlyStar={view.roster.length <= 1}
            onToggle={() => {
              // Tapping the open row closes it by setting null; tapping another row moves the
              // single expanded id there, so at most one row is open. The busy check repeats the
              // row's own disabled state, so the open row cannot change during a switch or delete.
              if (!starBusy) hub.setExpandedStarId(star.id === expandedStarId ? null : star.id);
            }}
            onChoose={() => hub.switchToStar(star.id)}
            onDelete={() => confirmDelete(star)}
          />
        ))}
      </ScrollView>
      {full ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Character slots full"
          onPress={createAnotherStar}
          style={[$lockedTile, { backgroundColor: theme.card, borderColor: theme.border }]}
        >
          <LockedOverlay size={30} />
          <View style={$lockedTexts}>
            <Text style={$lockedTitle}>CHARACTER SLOTS FULL</Text>
            <Text style={[$text, { color: theme.muted }]}>Unlock a new region to gain another slot</Text>
          </View>
        </Pressable>
      ) : (
        <ArcadeButton label="+ CREATE NEW STAR" variant="lime" compact onPress={createAnotherStar} />
      )}
      <Pressable accessibilityRole="button" accessibilityLabel="CLOSE" onPress={onClose} style={$close}>
        <Text style={[$closeText, { color: theme.muted }]}>CLOSE</Text>
      </Pressable>
    </OverlayPanel>
  );
}

interface StarRowProps {
  star: CareerCharacter;
  theme: GenreTheme;
  active: boolean;
  expanded: boolean;
  /**
   * True while the hub switches or deletes a star; it blocks the actions of all rows, not just the
   * affected one.
   */
  busy: boolean;
  /**
   * True when the roster holds at most one star, which must not be deleted.
   */
  onlyStar: boolean;
  onToggle(): void;
  onChoose(): void;
  onDelete(): void;
}

/**
 * The header toggles the row, and the actions are rendered only while it is expanded. Choosing
 * stays possible for the active star, where only the label differs. Deleting is blocked both while
 * busy and for the last star, but only the last star gets the dimmed button and the note, because
 * that block does not pass by itself.
 */
function StarRow({ star, theme, active, expanded, busy, onlyStar, onToggle, onChoose, onDelete }: StarRowProps) {
  const look: ViewStyle = expanded
    ? { backgroundColor: theme.selected, borderColor: theme.accent }
    : { backgroundColor: theme.card, borderColor: theme.border };
  return (
    <View style={[$row, look]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Show options for ${star.stageName}`}
        accessibilityState={{ disabled: busy, expanded }}
        disabled={busy}
        onPress={onToggle}
      >
        <Text style={$name}>
          {star.stageName}
          {active ? <Text style={{ color: theme.accent }}>{'  ✓ ACTIVE'}</Text> : null}
        </Text>
        <Text style={[$text, { color: theme.muted, textAlign: 'left' }]}>
          {`${star.musicStyle} • ACCOUNT LV ${star.level}`}
        </Text>
      </Pressable>
      {expanded ? (
        <View style={$actions}>
          <ArcadeButton
            label={active ? '★ CHOOSE CHARACTER (ACTIVE) ★' : '★ CHOOSE CHARACTER ★'}
            variant="lime"
            compact
            disabled={busy}
            onPress={onChoose}
          />
          <View style={onlyStar ? $dimmed : undefined}>
            <ArcadeButton
              label="DELETE CHARACTER"
              variant="red"
              compact
              disabled={busy || onlyStar}
              onPress={onDelete}
            />
          </View>
          {onlyStar ? <Text style={[$text, { color: theme.muted }]}>You must keep at least one character.</Text> : null}
        </View>
      ) : null}
    </View>
  );
}

const $title: TextStyle = { fontSize: 24, fontWeight: '900', textAlign: 'center' };
const $count: TextStyle = { color: '#ffffff', fontSize: 15, fontWeight: '900', textAlign: 'center' };
const $text: TextStyle = { fontSize: 12, fontWeight: '700', textAlign: 'center' };
/**
 * A short roster takes just the height it needs, since flexGrow 0 overrides the growth a
 * ScrollView has by default. Beyond 380 the rows scroll and the controls below remain in place.
 */
const $list: ViewStyle = { maxHeight: 380, flexGrow: 0 };
const $listContent: ViewStyle = { gap: 8 };
const $row: ViewStyle = { borderWidth: 2, borderRadius: 14, padding: 10, gap: 8 };
const $name: TextStyle = { color: '#ffffff', fontSize: 16, fontWeight: '900' };
const $actions: ViewStyle = { gap: 8 };
/**
 * Laid on a wrapper around the delete button, in addition to the button's own disabled state.
 */
const $dimmed: ViewStyle = { opacity: 0.4 };
const $lockedTile: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: 10,
  borderWidth: 2,
  borderRadius: 14,
  padding: 10,
};
/**
 * Takes the width left beside the lock and may shrink below its text's natural width, so the text
 * wraps inside the tile.
 */
const $lockedTexts: ViewStyle = { flex: 1, minWidth: 0 };
const $lockedTitle: TextStyle = { color: '#ffffff', fontSize: 14, fontWeight: '900' };
const $close: ViewStyle = { alignSelf: 'center', paddingVertical: 8, paddingHorizontal: 24 };
const $closeText: TextStyle = { fontSize: 14, fontWeight: '900', letterSpacing: 1 };
