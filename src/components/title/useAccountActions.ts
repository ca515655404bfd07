/*
 * Turns the title form's fields into account requests and shows their outcome. Each handler
 * follows the same order: leave if the lock is busy, check the fields, then send the request
 * inside `lock.run` and report through an alert, a change of panel or both. The handlers read the
 * `fields` of the render that created them, so emptying the form through `open` does not alter
 * values already captured.
 */
import { showAlert } from '../shell/show-alert';
import { loginDetailsPresent, newPasswordOk, resetCodeOk, resetEmailOk, signupDetailsOk } from './account-rules';
import { requestResetCode, resetPasswordWithCode, signIn, signUp, type InFlightMark } from '../../career';
import type { TitleForm } from './useTitleForm';

export interface AccountActionsInput {
  form: TitleForm;
  lock: InFlightMark;
  /** Called when a log-in or sign-up answered with a session. */
  onSignedIn: () => void;
}

/** The message a failure carries, if it carries a readable one. */
export function failureMessage(error: unknown): string | null {
  // The null test is needed because `typeof null` is also "object". A thrown string ends here too,
  // so the caller falls back to its own wording.
  if (typeof error !== 'object' || error === null) return null;
  const { message } = error as { message?: unknown };
  return typeof message === 'string' && message.trim() !== '' ? message : null;
}

/** Log-in, sign-up, the reset-code request and the password update, each under the screen's one lock. */
export function useAccountActions({ form, lock, onSignedIn }: AccountActionsInput) {
  const { mode, fields, open } = form;

  const submit = () => {
    // Comes before the field checks, so a press during a running request raises no alert either.
    if (lock.isBusy()) return;
    if (!loginDetailsPresent(fields.email, fields.password)) {
      showAlert('Missing information', 'Enter your email and password.');
      return;
    }
    const signingUp = mode === 'signup';
    // Checked for sign-up alone; a log-in is never refused for a short password or an unmatched
    // confirmation.
    if (signingUp && !signupDetailsOk(fields.accountName, fields.password, fields.confirm)) {
      showAlert(
        'Check your details',
        'Account name needs 3 characters, password needs 9 characters, and passwords must match.',
      );
      return;
    }
    // The email is trimmed, while the password goes out exactly as typed.
    const email = fields.email.trim();
    void lock.run(async () => {
      try {
        const result = signingUp
          ? await signUp(email, fields.password, fields.accountName.trim())
          : await signIn(email, fields.password);
        // A sign-up can succeed without a session; the other branch then asks for the email
        // confirmation and `onSignedIn` is not called.
        if (result.signedIn) {
          open('menu');
          onSignedIn();
        } else {
          // `open` empties the password but keeps the email, so only the password must be typed
          // again.
          open('login');
          showAlert('Check your email', 'Confirm your email before logging in.');
        }
      } catch (error) {
        showAlert('Account error', failureMessage(error) ?? 'Unable to connect.');
      }
    });
  };

  const sendResetCode = () => {
    if (lock.isBusy()) return;
    const email = fields.email.trim();
    if (!resetEmailOk(email)) {
      showAlert('Check your email', 'Enter a valid email address.');
      return;
    }
    void lock.run(async () => {
      try {
        await requestResetCode(email);
      } catch {
        // The backend's own words may tell whether the address has an account; they are not shown.
        showAlert('Unable to request code', 'Please check your connection or wait a minute before trying again.');
        // Leaves the panel and `resetEmail` as they were, so the player can try again from here.
        return;
      }
      // Keeps the address the code was requested for; `resetPassword` sends this one, even if the
      // email field is edited later. `open` does not clear it.
      form.setField('resetEmail', email);
      open('reset');
      showAlert(
        'Check your email',
        'If an account exists for that address, a reset code will be sent. Check your spam folder too.',
      );
    });
  };

  const resetPassword = () => {
    if (lock.isBusy()) return;
    if (!resetCodeOk(fields.code) || !newPasswordOk(fields.password, fields.confirm)) {
      showAlert('Check your details', 'Enter the email code and matching passwords of at least 9 characters.');
      return;
    }
    void lock.run(async () => {
      const result = await resetPasswordWithCode(fields.resetEmail, fields.code.trim(), fields.password);
      // Two flags give three outcomes: updated, code accepted without an update, and code refused.
      // The panel changes only on the first.
      if (result.updated) {
        open('login');
        showAlert('Password updated', 'Log in with your new password. Your saved career is unchanged.');
      } else {
        showAlert(
          'Password reset failed',
          result.codeAccepted
            ? 'The code was accepted, but the password could not be updated. Request a new code and try again.'
            : 'The code could not be verified. Check the code or request a new one.',
        );
      }
    });
  };

  return { submit, sendResetCode, resetPassword };
}
