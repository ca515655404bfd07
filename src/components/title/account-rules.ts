/** The field rules of the log-in, sign-up and password-reset panels, counted in characters. */

export const ACCOUNT_NAME_MAX_LENGTH = 24;
export const RESET_CODE_MAX_LENGTH = 10;
const MIN_ACCOUNT_NAME = 3;
const MIN_PASSWORD = 9;

/** The panel the title screen shows. */
export type TitleMode = 'menu' | 'login' | 'signup' | 'forgot' | 'reset';

export function accountNameOk(name: unknown): name is string {
  return typeof name === 'string' && name.trim().length >= MIN_ACCOUNT_NAME;
}

/** Passwords are taken exactly as typed, never trimmed. */
export function newPasswordOk(password: string, confirmation: string): boolean {
  return password.length >= MIN_PASSWORD && password === confirmation;
}

export function loginDetailsPresent(email: string, password: string): boolean {
  return email.trim() !== '' && password !== '';
}

export function signupDetailsOk(accountName: string, password: string, confirmation: string): boolean {
  return accountNameOk(accountName) && newPasswordOk(password, confirmation);
}

export function resetCodeOk(code: string): boolean {
  return /^[0-9]{6,10}$/.test(code.trim());
}

/** One at sign with something before it, and a full stop inside the part after it; no blanks. */
export function resetEmailOk(email: string): boolean {
  const address = email.trim();
  if (/\s/.test(address)) return false;
  const parts = address.split('@');
  if (parts.length !== 2) return false;
  const [local = '', domain = ''] = parts;
  return local.length > 0 && domain.slice(1, -1).includes('.');
}
