import { browserAlerts, type AlertButton } from './alert-queue';

export type { AlertButton } from './alert-queue';

/** The browser has no alert sheet that takes buttons; `AlertHost` draws this one in the game's look. */
export function showAlert(title: string, message: string, buttons?: readonly AlertButton[]): void {
  browserAlerts.show(title, message, buttons);
}
