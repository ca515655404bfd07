/*
 * Table-driven checks of the pure functions that choose the settings view, the developer rows and
 * the wording of errors and deletion. Nothing is rendered: each case passes plain values in and
 * compares the result.
 */
import { carriedMessage, deletionText, descriptionOf, developerRows, messageOf, settingsView } from './settings-texts';

describe('settings views and texts', () => {
  // All four flag pairs are listed, so the case with both flags set fixes the priority: deletion
  // hides the log-out question.
  it.each([
    [true, true, 'delete'],
    [true, false, 'delete'],
    [false, true, 'logout'],
    [false, false, 'main'],
  ] as const)('deletion %s, log-out %s shows %s', (deleting, loggingOut, view) => {
    expect(settingsView(deleting, loggingOut)).toBe(view);
  });

  // The first case holds the unlock right without the testing right and gets no rows. The next two
  // each drop one further condition of the unlock row while both switches stay, and the last meets
  // them all.
  it.each([
    [
      { testing_enabled: false, allow_unlock_everything: true },
      true,
      { devSwitch: false, beatmapSwitch: false, unlockRow: false },
    ],
    [
      { testing_enabled: true, allow_unlock_everything: true },
      false,
      { devSwitch: true, beatmapSwitch: true, unlockRow: false },
    ],
    [
      { testing_enabled: true, allow_unlock_everything: false },
      true,
      { devSwitch: true, beatmapSwitch: true, unlockRow: false },
    ],
    [
      { testing_enabled: true, allow_unlock_everything: true },
      true,
      { devSwitch: true, beatmapSwitch: true, unlockRow: true },
    ],
  ])('developer rows for %o with testing shown %s', (permissions, devShownOn, rows) => {
    expect(developerRows(permissions, devShownOn)).toEqual(rows);
  });

  // Only real Error objects gain their kind as a prefix; a plain object with a message reads the
  // same both ways.
  it.each([
    [new Error('Testing permission required.'), 'Testing permission required.', 'Error: Testing permission required.'],
    [new TypeError('Login changed.'), 'Login changed.', 'TypeError: Login changed.'],
    [{ message: 'denied' }, 'denied', 'denied'],
    ['offline', 'offline', 'offline'],
  ])('%p reads as its message and as its description', (error, message, description) => {
    expect(messageOf(error)).toBe(message);
    expect(descriptionOf(error)).toBe(description);
  });

  // Unlike messageOf, a bare string such as 'timeout' is not passed on; the fallback replaces it.
  it.each([
    [new Error('Account changed. Reopen Settings.'), 'Account changed. Reopen Settings.'],
    [{ message: '' }, 'Check your connection.'],
    ['timeout', 'Check your connection.'],
    [undefined, 'Check your connection.'],
  ])('a deletion failure %p reads %s', (error, text) => {
    expect(carriedMessage(error, 'Check your connection.')).toBe(text);
  });

  it.each([
    ['Star Nova', 'Permanently delete Star Nova and all stars, progress, currency, purchases and unlocks.'],
    ['', 'Permanently delete your account and all stars, progress, currency, purchases and unlocks.'],
  ])('the deletion text for "%s"', (name, text) => {
    expect(deletionText(name)).toBe(text);
  });
});
