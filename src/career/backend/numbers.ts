/**
 * A backend value as a number: numbers stay, numeric texts become their number
 * (the empty text 0), null 0, booleans 1 or 0; anything else is not a number.
 */
export function madeNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (value === null) return 0;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value === 'string') return Number(value);
  return Number.NaN;
}

/** How many different texts a backend list holds; anything but a list holds none. */
export function distinctCount(value: unknown): number {
  return Array.isArray(value) ? new Set(value).size : 0;
}

/** A backend list as a list; a missing or malformed one is empty. */
export function rowsOf(value: unknown): Record<string, unknown>[] {
  if (!Array.isArray(value)) return [];
  return value.filter((row): row is Record<string, unknown> => typeof row === 'object' && row !== null);
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
