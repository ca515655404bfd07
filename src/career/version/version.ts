/** Version texts "N.N.N" and the rule that decides what the version gate shows. */

const VERSION_FORM = /^(\d+)\.(\d+)\.(\d+)$/;

function versionParts(value: string): [number, number, number] | null {
  const match = VERSION_FORM.exec(value);
  if (!match) return null;
  const parts = [Number(match[1]), Number(match[2]), Number(match[3])] as const;
  // Leading zeros are allowed, so the length of a part says nothing; its value must stay exact.
  return parts.every(Number.isSafeInteger) ? [...parts] : null;
}

/** Three parts of decimal digits joined by points, each at most 2^53 − 1; nothing else. */
export function validVersion(value: unknown): value is string {
  return typeof value === 'string' && versionParts(value) !== null;
}

/** −1, 0 or 1 by the first unequal part; both arguments must be valid version texts. */
export function compareVersions(a: string, b: string): -1 | 0 | 1 {
  const left = versionParts(a);
  const right = versionParts(b);
  if (!left || !right) throw new Error(`not a version: ${left ? b : a}`);
  for (const [index, part] of left.entries()) {
    const other = right[index] ?? 0;
    if (part < other) return -1;
    if (part > other) return 1;
  }
  return 0;
}

/** An https link with something after the scheme and no white space at all. */
export function updateLink(value: unknown): string | null {
  return typeof value === 'string' && /^https:\/\/\S+$/i.test(value) ? value : null;
}

export interface VersionRecord {
  minimum_version: unknown;
  latest_version: unknown;
  update_url: unknown;
}

export type VersionVerdict =
  { mode: 'error' } | { mode: 'ready' } | { mode: 'required' | 'optional'; latest: string; link: string | null };

/** What the gate shows for this app version and record; a malformed record is an error. */
export function versionVerdict(app: string, record: VersionRecord | null | undefined): VersionVerdict {
  if (!record) return { mode: 'error' };
  const { minimum_version: minimum, latest_version: latest } = record;
  if (!validVersion(app) || !validVersion(minimum) || !validVersion(latest)) return { mode: 'error' };
  if (compareVersions(minimum, latest) > 0) return { mode: 'error' };
  const link = updateLink(record.update_url);
  if (compareVersions(app, minimum) < 0) return { mode: 'required', latest, link };
  if (compareVersions(app, latest) < 0) return { mode: 'optional', latest, link };
  return { mode: 'ready' };
}
