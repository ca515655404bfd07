export type SettingsView = 'main' | 'logout' | 'delete';

/** The deletion view wins over the log-out question, which wins over the main view. */
export function settingsView(deleteConfirming: boolean, logoutConfirming: boolean): SettingsView {
  if (deleteConfirming) return 'delete';
  return logoutConfirming ? 'logout' : 'main';
}

/** An error's own message, else the thrown value as text. */
export function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'object' && error !== null && typeof (error as { message?: unknown }).message === 'string') {
    return (error as { message: string }).message;
  }
  return String(error);
}

/** An error's kind and message ("Error: …"), or the thrown value as text. */
export function descriptionOf(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return messageOf(error);
}

/** A message carried by an error object, else the given fallback. */
export function carriedMessage(error: unknown, fallback: string): string {
  if (typeof error === 'object' && error !== null) {
    const message = (error as { message?: unknown }).message;
    if (typeof message === 'string' && message) return message;
  }
  return fallback;
}

export function deletionText(accountName: string): string {
  const who = accountName.trim() ? accountName : 'your account';
  return `Permanently delete ${who} and all stars, progress, currency, purchases and unlocks.`;
}

export function deletedMessage(cleanupWarning: boolean): string {
  return cleanupWarning
    ? 'Your online account is deleted. Local cleanup could not finish. Log out again if needed.'
    : 'Your account and online career have been permanently deleted.';
}

export interface DeveloperRows {
  devSwitch: boolean;
  beatmapSwitch: boolean;
  unlockRow: boolean;
}

/** Which developer rows show: the switches need the testing right, the unlock row also its own right and testing on. */
export function developerRows(
  permissions: { testing_enabled: boolean; allow_unlock_everything: boolean },
  devShownOn: boolean,
): DeveloperRows {
  const testing = permissions.testing_enabled;
  return {
    devSwitch: testing,
    beatmapSwitch: testing,
    unlockRow: testing && devShownOn && permissions.allow_unlock_everything,
  };
}
