/*
 * Lets the player try decorations in a preview and save the result. Pressing a tile changes a
 * local selection, which feeds the preview, and the same selection is checked against the owned
 * set to decide whether it can be applied. Applying passes it to the caller and waits; during that
 * time tiles, buttons and closing are held back. The saved decor is untouched until then, so going
 * back drops the changes.
 */
import { useRef, useState } from 'react';
import { Text, type TextStyle } from 'react-native';
import { type DecorCategoryKey, type DecorSelection } from '../../game/decor';
import type { GenreTheme } from '../../theme';
import { LockedOverlay } from '../shell/LockedOverlay';
import { holdsLockedItem, isOwnedItem, menuStart } from './decor-rules';
import { ThemeButton } from '../shell/ThemeButton';
import { DecorWindow, ItemTile } from './DecorWindow';

export interface DecorMenuProps {
  initial: DecorSelection;
  owned: ReadonlySet<string>;
  onClose(): void;
  /** Places the selection; the hub closes the menu on success. */
  onApply(selection: DecorSelection): Promise<void>;
  theme: GenreTheme;
}

/** The storage closet: preview any item, apply when every chosen item is owned. */
export function DecorMenu({ initial, owned, onClose, onApply, theme }: DecorMenuProps) {
  // Computed on the first render alone; later changes to the initial selection do not overwrite
  // what the player has picked.
  const [selection, setSelection] = useState(() => menuStart(initial, owned));
  const [category, setCategory] = useState<DecorCategoryKey>('room');
  const [saving, setSaving] = useState(false);
  // Mirrors the saving state in a ref because state changes show up only on the next render. A
  // second press before that would still read the old state, but it sees the mark and stops.
  const savingMark = useRef(false);
  const [message, setMessage] = useState('');
  // Looks at the whole selection, so a locked item in a category that is not on display also
  // blocks applying.
  const locked = holdsLockedItem(selection, owned);

  const apply = async () => {
    if (savingMark.current || locked) return;
    savingMark.current = true;
    setSaving(true);
    setMessage('');
    try {
      await onApply(selection);
    } catch {
      // The selection is left as it was, so the player can try again at once.
      setMessage('Could not save decor. Try again.');
    } finally {
      // Runs after success as well as failure; without it a failed save would leave the menu
      // locked.
      savingMark.current = false;
      setSaving(false);
    }
  };

  return (
    <DecorWindow
      testID="decor-menu"
      title="HOME DECOR"
      theme={theme}
      preview={selection}
      category={category}
      onCategory={setCategory}
      itemRowHeight={112}
      renderItem={(item, key) => {
        // Ownership changes a tile's look and label but does not disable it, since locked items
        // can be previewed.
        const own = isOwnedItem(owned, key, item.id);
        return (
          <ItemTile
            key={item.id}
            theme={theme}
            category={key}
            item={item}
            width={110}
            selected={selection[key] === item.id}
            disabled={saving}
            pictureOpacity={own ? 1 : 0.65}
            overlay={own ? null : <LockedOverlay size={46} style={$lock} />}
            caption={<Text style={[$caption, { color: own ? '#b8f5b8' : '#ffb5a8' }]}>{own ? 'OWNED' : 'LOCKED'}</Text>}
            accessibilityLabel={`${item.label}${own ? ', owned' : ', locked, preview only'}`}
            onPress={() => {
              setMessage('');
              // Replaces the item of this category alone and builds on the current state, so picks
              // in other categories are kept.
              setSelection((current) => ({ ...current, [key]: item.id }));
            }}
          />
        );
      }}
      message={message}
      status={
        locked
          ? { text: 'Preview only • Own all selected items to apply', color: '#ffcf80' }
          : { text: 'Storage Closet • Preview any decoration', color: '#dddddd' }
      }
      disabled={saving}
      onBack={onClose}
      backDisabled={saving}
      onRequestClose={() => {
        // A close request arrives apart from the back button, so it needs its own check to keep
        // the menu open during a save.
        if (!savingMark.current) onClose();
      }}
      action={
        <ThemeButton
          theme={theme}
          label={saving ? 'SAVING…' : 'APPLY'}
          selected
          opacity={locked ? 0.45 : undefined}
          disabled={saving || locked}
          onPress={() => void apply()}
        />
      }
    />
  );
}

/**
 * Shared by the owned and locked captions, which differ in colour and text.
 */
const $caption: TextStyle = { fontSize: 10, fontWeight: '800' };
const $lock = { position: 'absolute' as const, top: 3, left: 22 };
