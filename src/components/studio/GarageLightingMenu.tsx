/*
 * Loads the account's lighting, lists a card for each light and sends purchases and switches to
 * the backend. Loading and changing both run through one in-flight mark and share the busy flag
 * that disables the controls. Every successful answer passes through take, which replaces the
 * whole lighting state and reports the cash to the parent. Nothing is changed ahead of the answer,
 * so a failed request leaves the cards as they were.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Switch, Text, View, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import {
  changeGarageLighting,
  createInFlightMark,
  GARAGE_LIGHTS,
  loadGarageLighting,
  type GarageLightingState,
} from '../../career';
import type { GenreTheme } from '../../theme';
import { showAlert } from '../shell/show-alert';
import { ThemeButton } from '../shell/ThemeButton';
import { groupedCash, lightCards, unlockStep } from './lighting-cards';
import { LIGHT_PICTURES } from './studio-pictures';

export interface GarageLightingMenuProps {
  theme: GenreTheme;
  /**
   * Receives the cash from each answer taken while the menu is mounted, the first load included.
   */
  onCash(cash: number): void;
  onClose(): void;
}

/** The account's garage lights: buy the locked ones, switch the owned ones. */
export function GarageLightingMenu({ theme, onCash, onClose }: GarageLightingMenuProps) {
  // Null until a load succeeds; a failed change does not clear it, so the list stays visible.
  const [lighting, setLighting] = useState<GarageLightingState | null>(null);
  const [busy, setBusy] = useState(false);
  // Written by refresh alone and shown with RETRY; failures of a change go to an alert instead.
  const [error, setError] = useState('');
  // The initializer runs once per mount, so every request shares the same mark and refresh keeps
  // its identity.
  const [mark] = useState(() => createInFlightMark());
  const shown = useRef(true);
  // The memoized refresh keeps the take of an earlier render; reading the callback from this ref
  // still reaches the parent's latest one.
  const cashReport = useRef(onCash);
  useEffect(() => {
    cashReport.current = onCash;
  });

  useEffect(() => {
    // Set again on every mount, because React's strict mode runs the cleanup and then the effect
    // once more in development; the initial value alone would leave this false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const take = (answer: GarageLightingState) => {
    // An answer that arrives after unmounting changes no state and reports no cash.
    if (!shown.current) return;
    setLighting(answer);
    cashReport.current(answer.cash);
  };

  const refresh = useCallback(() => {
    void mark.run(async () => {
      setBusy(true);
      setError('');
      try {
        take(await loadGarageLighting());
      } catch (failure) {
        // The fallback text keeps RETRY available when the failure carries no message of its own.
        if (shown.current)
          setError(failure instanceof Error && failure.message ? failure.message : 'Could not load lighting.');
      } finally {
        if (shown.current) setBusy(false);
      }
    });
  }, [mark]);

  // Loads on mount; as refresh changes only with the mark, later renders do not load again.
  useEffect(refresh, [refresh]);

  // For a toggle, enabled is the state wanted, not the present one. A purchase leaves it at false.
  const change = (lightId: string, action: 'buy' | 'toggle', enabled = false) => {
    void mark.run(async () => {
      setBusy(true);
      try {
        take(await changeGarageLighting(lightId, action, enabled));
      } catch (failure) {
        if (shown.current)
          showAlert(
            'Lighting update not confirmed',
            failure instanceof Error && failure.message ? failure.message : 'Try again.',
          );
      } finally {
        // Runs after success and failure alike, so a refused change does not leave the controls
        // disabled.
        if (shown.current) setBusy(false);
      }
    });
  };

  const unlock = (lightId: string) => {
    const light = GARAGE_LIGHTS.find((row) => row.id === lightId);
    if (!light || !lighting) return;
    // Checks the price against the last known cash, so an unaffordable light costs no request:
    // with 5000 in cash, a price of 10,000 ends in the alert. The backend can still refuse a
    // purchase that passes here, for example after a price change.
    const step = unlockStep(light, lighting.cash);
    if (!step.confirm) {
      showAlert(step.title, step.message);
      return;
    }
    // The request starts only from BUY; CANCEL has no handler and leaves everything unchanged.
    showAlert(step.title, step.message, [
      { text: 'CANCEL', style: 'cancel' },
      { text: 'BUY', onPress: () => change(light.id, 'buy') },
    ]);
  };

  return (
    <View style={$menu} testID="garage-lighting-menu">
      <Text style={[$title, { color: theme.accent }]}>★ GARAGE LIGHTING ★</Text>
      <Text style={$subtitle}>Garage performances only • Account-wide</Text>
      {lighting ? (
        <Text style={$cash}>Cash: ${groupedCash(lighting.cash)}</Text>
      ) : (
        <Text style={$status}>{error || 'Loading lighting…'}</Text>
      )}
      {error ? (
        <ThemeButton theme={theme} selected label="RETRY" opacity={busy ? 0.5 : 1} disabled={busy} onPress={refresh} />
      ) : null}
      {lighting
        ? lightCards(GARAGE_LIGHTS, lighting).map((card) => (
            <View
              key={card.light.id}
              style={[$card, { backgroundColor: theme.card, borderColor: theme.border }]}
              testID={`light-${card.light.id}`}
            >
              <Image source={LIGHT_PICTURES[card.light.id]} resizeMode="contain" style={$lightPicture} />
              <View style={$cardText}>
                <Text style={$name}>{card.light.name}</Text>
                <Text style={$description}>{card.light.description}</Text>
                {card.kind === 'owned' ? <Text style={[$state, { color: theme.accent }]}>{card.status}</Text> : null}
              </View>
              {card.kind === 'owned' ? (
                <Switch
                  value={card.on}
                  disabled={busy}
                  onValueChange={(on) => change(card.light.id, 'toggle', on)}
                  trackColor={{ false: theme.border, true: theme.accent }}
                  accessibilityLabel={card.light.name}
                />
              ) : (
                <ThemeButton
                  theme={theme}
                  selected
                  label={card.unlockLabel}
                  style={$unlock}
                  opacity={busy ? 0.5 : 1}
                  disabled={busy}
                  onPress={() => unlock(card.light.id)}
                />
              )}
            </View>
          ))
        : null}
      <ThemeButton
        theme={theme}
        selected
        label="BACK TO CUSTOMIZATION"
        opacity={busy ? 0.5 : 1}
        disabled={busy}
        onPress={onClose}
      />
    </View>
  );
}

const $menu: ViewStyle = { gap: 8 };
const $title: TextStyle = { fontSize: 20, fontWeight: '900', textAlign: 'center' };
const $subtitle: TextStyle = { color: '#dddddd', fontSize: 12, textAlign: 'center' };
const $cash: TextStyle = { color: '#65dc00', fontSize: 16, fontWeight: '800', textAlign: 'center' };
const $status: TextStyle = { color: '#ffffff', fontSize: 14, textAlign: 'center', paddingVertical: 12 };
// On a narrow card the unlock button wraps below the texts rather than squeezing them.
const $card: ViewStyle = {
  flexDirection: 'row',
  flexWrap: 'wrap',
  alignItems: 'center',
  gap: 8,
  borderWidth: 2,
  borderRadius: 12,
  padding: 10,
};
const $lightPicture: ImageStyle = { width: 56, height: 35, borderRadius: 6 };
/**
 * Wrapping is decided by the 80 point basis, not by the length of the text. Picture 56, texts 80
 * and two gaps of 8 take 152 points, so the button stays on the row while it fits in what is left
 * of the card's inner width.
 */
const $cardText: ViewStyle = { flexGrow: 1, flexShrink: 1, flexBasis: 80 };
/**
 * Once wrapped, the button is alone on its row and grows to fill it.
 */
const $unlock: ViewStyle = { flexGrow: 1 };
const $name: TextStyle = { color: '#ffffff', fontSize: 15, fontWeight: '900' };
const $description: TextStyle = { color: '#dddddd', fontSize: 12 };
const $state: TextStyle = { fontSize: 11, fontWeight: '800', marginTop: 2 };
