/*
 * Connects an alert queue outside React to a modal window drawn with the game's own controls. A
 * change in the queue re-renders the host, which draws the current request or nothing. Presses and
 * close requests go back to the queue with the request's id, and the queue decides what runs and
 * what is shown next.
 */
import { useSyncExternalStore } from 'react';
import { Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { palette, spacing } from '../../theme';
import { browserAlerts, type AlertButton, type AlertQueue } from './alert-queue';
import { ArcadeButton } from './ArcadeButton';
import type { ArcadeVariant } from './arcade-palettes';
import { ModalWindow } from './ModalWindow';
import { PanelTitle } from './Panel';

/**
 * The Record type demands an entry for each button style, so adding a style without a colour here
 * fails to compile.
 */
const BUTTON_VARIANTS: Readonly<Record<NonNullable<AlertButton['style']>, ArcadeVariant>> = {
  default: 'lime',
  cancel: 'purple',
  destructive: 'red',
};

/** Draws the browser's alerts, one at a time, as game windows with the alert's own buttons. */
export function AlertHost({ queue = browserAlerts }: { queue?: AlertQueue }) {
  // Both functions are passed detached from the queue, so they must work without `this`. `current`
  // must return the same object until the alert changes, or React would keep re-rendering.
  const request = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  if (!request) return null;
  // One or two buttons share a line; three or more are stacked at full width.
  const row = request.buttons.length <= 2;
  return (
    <ModalWindow visible onRequestClose={() => queue.dismiss(request.id)} testID="game-alert">
      <View accessibilityRole="alert" style={$column}>
        <PanelTitle>{request.title}</PanelTitle>
        {request.message ? <Text style={$message}>{request.message}</Text> : null}
        <View style={row ? $row : $column}>
          {request.buttons.map((button, index) => (
            <View key={`${index}-${button.text}`} style={row ? $half : undefined}>
              <ArcadeButton
                label={button.text}
                variant={BUTTON_VARIANTS[button.style ?? 'default']}
                compact
                onPress={() => queue.press(request.id, index)}
              />
            </View>
          ))}
        </View>
      </View>
    </ModalWindow>
  );
}

const $column: ViewStyle = { alignItems: 'stretch', gap: spacing.md };
const $row: ViewStyle = { flexDirection: 'row', gap: spacing.sm };
// minWidth 0 lets both halves shrink below their captions on a narrow window.
const $half: ViewStyle = { flex: 1, flexBasis: 0, minWidth: 0 };
const $message: TextStyle = { color: palette.white, fontSize: 16, fontWeight: '700', textAlign: 'center' };
