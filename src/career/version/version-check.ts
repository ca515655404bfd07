import { backendClient } from '../backend/backend-client';
import { versionVerdict, type VersionRecord, type VersionVerdict } from './version';

export const VERSION_CHECK_TIMEOUT_MS = 12_000;

export interface VersionAnswer {
  data: VersionRecord | null;
  error: unknown;
}

/** One read of the version record, abandoned when the signal fires. */
export type VersionRead = (signal: AbortSignal) => PromiseLike<VersionAnswer>;

/** The single row id 1; readable before anyone signs in. */
export const readVersionRecord: VersionRead = (signal) =>
  backendClient
    .from('app_version_control')
    .select('minimum_version,latest_version,update_url')
    .eq('id', 1)
    .abortSignal(signal)
    .single();

/**
 * Reads the record and reports one verdict: the record's, or "error" on a failed read, a
 * throw, or no answer within the limit. Returns a cancel that silences the check for good.
 */
export function startVersionCheck(
  read: VersionRead,
  version: string,
  report: (verdict: VersionVerdict) => void,
  timeoutMs: number = VERSION_CHECK_TIMEOUT_MS,
): () => void {
  const controller = new AbortController();
  let settled = false;
  const settle = (verdict: VersionVerdict | null): void => {
    if (settled) return;
    settled = true;
    clearTimeout(timer);
    if (verdict) report(verdict);
  };
  const timer = setTimeout(() => {
    controller.abort();
    settle({ mode: 'error' });
  }, timeoutMs);
  Promise.resolve()
    .then(() => read(controller.signal))
    .then(
      (answer) => settle(answer.error ? { mode: 'error' } : versionVerdict(version, answer.data)),
      () => settle({ mode: 'error' }),
    );
  return () => {
    settle(null);
    controller.abort();
  };
}
