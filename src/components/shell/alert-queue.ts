/** One button of an alert, as phones' system alerts take it. */
export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertRequest {
  id: number;
  title: string;
  message: string;
  buttons: readonly AlertButton[];
}

/** A lone OK, as the system alert shows when no buttons are given. */
export const OK_BUTTONS: readonly AlertButton[] = Object.freeze([{ text: 'OK' }]);

export interface AlertQueue {
  show(title: string, message: string, buttons?: readonly AlertButton[]): void;
  /** The alert on screen, or none. */
  current(): AlertRequest | null;
  /** Closes the current alert, then runs the pressed button's action. */
  press(id: number, index: number): void;
  /** Back gesture or Escape: runs the cancel button when the alert has one; otherwise does nothing. */
  dismiss(id: number): void;
  subscribe(listener: () => void): () => void;
}

/** Alerts shown one at a time, in the order they were asked for. */
export function createAlertQueue(): AlertQueue {
  const waiting: AlertRequest[] = [];
  const listeners = new Set<() => void>();
  let nextId = 1;
  const notify = () => listeners.forEach((listener) => listener());
  const close = (id: number, button: AlertButton | undefined) => {
    if (waiting[0]?.id !== id) return;
    waiting.shift();
    notify();
    button?.onPress?.();
  };
  return {
    show(title, message, buttons) {
      waiting.push({ id: nextId++, title, message, buttons: buttons && buttons.length > 0 ? buttons : OK_BUTTONS });
      notify();
    },
    current: () => waiting[0] ?? null,
    press(id, index) {
      const request = waiting[0];
      if (request?.id === id && request.buttons[index]) close(id, request.buttons[index]);
    },
    dismiss(id) {
      const cancel = waiting[0]?.id === id ? waiting[0].buttons.find((button) => button.style === 'cancel') : undefined;
      if (cancel) close(id, cancel);
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The browser's one queue, drawn by `AlertHost`. */
export const browserAlerts: AlertQueue = createAlertQueue();
