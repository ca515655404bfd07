/*
 * Checks the browser alert host together with a real queue, then the queue alone. The host tests
 * put alerts in through `show`, press the drawn buttons and look at what remains on screen. The
 * queue tests call `press` and `dismiss` directly with an alert's id. Every test creates its own
 * queue, so no alert carries over to the next one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createAlertQueue, type AlertQueue } from './alert-queue';
import { AlertHost } from './AlertHost.web';

function host(queue: AlertQueue) {
  return render(<AlertHost queue={queue} />);
}

describe('the browser alert host', () => {
  it('shows a lone OK when no buttons are given, and closes on it', () => {
    const queue = createAlertQueue();
    host(queue);
    // The queue lives outside React, so act is needed to flush the re-render that `show` causes
    // before the screen is read.
    act(() => queue.show('Please wait', 'Character is still loading.'));
    expect(screen.getByText('Please wait')).toBeTruthy();
    expect(screen.getByText('Character is still loading.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByTestId('game-alert')).toBeNull();
  });

  it('shows the given buttons and runs the pressed one after closing', () => {
    const queue = createAlertQueue();
    const calls: string[] = [];
    host(queue);
    act(() =>
      queue.show('Buy record?', 'Buy this record for $500?', [
        { text: 'CANCEL', style: 'cancel', onPress: () => calls.push('cancel') },
        { text: 'BUY', onPress: () => calls.push(`buy, open: ${queue.current() !== null}`) },
      ]),
    );
    fireEvent.press(screen.getByRole('button', { name: 'BUY' }));
    expect(calls).toEqual(['buy, open: false']);
    expect(screen.queryByText('Buy record?')).toBeNull();
  });

  it('shows queued alerts one after another', () => {
    const queue = createAlertQueue();
    host(queue);
    act(() => {
      queue.show('First', 'one');
      queue.show('Second', 'two');
    });
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Second')).toBeTruthy();
  });
});

describe('the alert queue', () => {
  // The last two columns are the captions whose actions ran and the title still open afterwards,
  // with null for a closed alert.
  it.each([
    ['runs the cancel button on back', [{ text: 'CANCEL', style: 'cancel' as const }], ['CANCEL'], null],
    [
      'stays open on back without a cancel button',
      [{ text: 'DELETE CHARACTER', style: 'destructive' as const }],
      [],
      'T',
    ],
  ])('%s', (_name, buttons, ran, open) => {
    const queue = createAlertQueue();
    const pressed: string[] = [];
    queue.show(
      'T',
      'm',
      buttons.map((button) => ({ ...button, onPress: () => pressed.push(button.text) })),
    );
    queue.dismiss(queue.current()!.id);
    expect(pressed).toEqual(ran);
    expect(queue.current()?.title ?? null).toBe(open);
  });

  it('ignores a press for an alert that is no longer shown', () => {
    const queue = createAlertQueue();
    const pressed: string[] = [];
    queue.show('Old', 'm', [{ text: 'A', onPress: () => pressed.push('old') }]);
    // Kept before the press, because `current` moves on once the alert closes.
    const old = queue.current()!.id;
    queue.press(old, 0);
    queue.show('New', 'm', [{ text: 'A', onPress: () => pressed.push('new') }]);
    // Index 0 also exists in the new alert, so only the id check keeps this late press from
    // running 'new'.
    queue.press(old, 0);
    expect(pressed).toEqual(['old']);
    expect(queue.current()?.title).toBe('New');
  });
});
