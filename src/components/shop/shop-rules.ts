/*
 * Holds the shop's decisions and texts as pure functions: which genres and records to list, what
 * each item's status and button say, and what a press on BUY leads to. Song details are reached
 * through a FindSong callback, so catalogue rows and songs are joined here by id. The
 * purchase-step functions only name the next step; the caller carries it out. Ownership, cash and
 * the busy flag are passed in on each call, and nothing is remembered between calls.
 */
import type { DazazPackRow, RecordCatalogRow } from '../../career';

export interface ShopSong {
  id: string;
  title: string;
  styles: readonly string[];
  bpm: number;
}

/**
 * Undefined means the song is unknown; the list functions then skip the record instead of failing.
 */
export type FindSong = (songId: string) => ShopSong | undefined;

/**
 * Serves both as the label of the first bubble and as the filter value that lets all found songs
 * through.
 */
export const ALL_GENRES = 'All';

/** "All", then the distinct styles of the listed records' songs in the locale's order. */
export function shopGenres(records: readonly RecordCatalogRow[], findSong: FindSong): string[] {
  const styles = new Set<string>();
  for (const record of records) for (const style of findSong(record.song_id)?.styles ?? []) styles.add(style);
  // A song may itself carry the style 'All'; without this the entry would appear twice, since it
  // is put in front below.
  styles.delete(ALL_GENRES);
  return [ALL_GENRES, ...[...styles].sort((a, b) => a.localeCompare(b))];
}

/**
 * Joins each record with its song and filters in one pass: an empty array drops the record, a
 * one-element array keeps it. The order of `records` is preserved.
 */
export function recordsInGenre(records: readonly RecordCatalogRow[], genre: string, findSong: FindSong) {
  return records.flatMap((record) => {
    const song = findSong(record.song_id);
    if (!song || (genre !== ALL_GENRES && !song.styles.includes(genre))) return [];
    return [{ record, song }];
  });
}

/** At most two decimals, no trailing zeros. */
export const bpmText = (bpm: number): string => String(Math.round(bpm * 100) / 100);

/**
 * Styles Punk and Fusion with a bpm of 172.456 give "Punk • Fusion • 172.46 BPM".
 */
export const songLine = (song: ShopSong): string => `${song.styles.join(' • ')} • ${bpmText(song.bpm)} BPM`;

/**
 * Thousands are grouped by the device's locale, so 10000 reads "$10,000 in-game cash" in US
 * English.
 */
export const priceText = (price: number): string => `$${price.toLocaleString()} in-game cash`;

export function recordStatus(record: RecordCatalogRow, owned: boolean): string {
  if (owned) return 'OWNED';
  return record.available ? priceText(record.cash_price) : 'UNAVAILABLE';
}

/**
 * Only null counts as no price; a price of 0 still makes an available pack purchasable.
 */
export const packPurchasable = (pack: DazazPackRow): boolean => pack.available && pack.cash_price !== null;

export function packStatus(pack: DazazPackRow, owned: boolean): string {
  if (owned) return 'OWNED';
  // packPurchasable has already ruled out null, but the compiler cannot see that through the call,
  // hence the `?? 0`.
  return packPurchasable(pack) ? priceText(pack.cash_price ?? 0) : 'COMING SOON';
}

export function buyLabel(busy: boolean, cash: number, price: number): string {
  if (busy) return 'PLEASE WAIT';
  // Cash equal to the price is enough.
  return cash < price ? 'NOT ENOUGH CASH' : 'BUY';
}

/**
 * 'ignore' means the press has no effect, 'locked' that music-shop access is lacking, 'poor' that
 * cash is short, and 'confirm' that the purchase may be put to the player.
 */
export type PurchaseStep = 'ignore' | 'locked' | 'poor' | 'confirm';

export interface RecordPurchaseCheck {
  songFound: boolean;
  busy: boolean;
  available: boolean;
  owned: boolean;
  /** The account's own music-shop access; the testers' override does not count. */
  musicShopAccess: boolean;
  cash: number;
  price: number;
}

/** What a press of a record's BUY leads to, before anything is sent. */
export function recordPurchaseStep(check: RecordPurchaseCheck): PurchaseStep {
  // These refusals come before access and cash, so an owned or unavailable record never leads to
  // 'locked' or 'poor'.
  if (!check.songFound || check.busy || !check.available || check.owned) return 'ignore';
  if (!check.musicShopAccess) return 'locked';
  return check.cash < check.price ? 'poor' : 'confirm';
}

export function packPurchaseStep(pack: DazazPackRow, busy: boolean, owned: boolean, cash: number): PurchaseStep {
  // Packs have no access check, so 'locked' is not among the results here.
  if (busy || !packPurchasable(pack) || owned) return 'ignore';
  return cash < (pack.cash_price ?? 0) ? 'poor' : 'confirm';
}

export const confirmText = (name: string, price: number): string =>
  `Buy ${name} for $${price.toLocaleString()} in-game cash? All your stars will own it.`;

/**
 * The kind shows up in the purchased title only; an item owned beforehand reads the same for
 * records and packs.
 */
export const purchaseTitle = (status: 'purchased' | 'already_owned', kind: 'Record' | 'Pack'): string =>
  status === 'purchased' ? `${kind} purchased!` : 'Already owned';

export function recordPurchasedText(title: string, tierUps: readonly string[]): string {
  const body = `${title} is playable at all your unlocked venues.`;
  return tierUps.length === 0 ? body : `${body}\n\n${tierUps.map((tierUp) => `🏆 ${tierUp}`).join('\n')}`;
}

/** Adds an id once. */
export const withId = (ids: readonly string[], id: string): string[] => (ids.includes(id) ? [...ids] : [...ids, id]);

/** The refusal's message, else the shop's fallback. */
export function purchaseFailureText(error: unknown): string {
  // A thrown value that is not an Error has no message to use. The `||` below also replaces an
  // empty message, which `??` would let through.
  const message = error instanceof Error ? error.message : undefined;
  return message || 'Refresh the shop before trying again.';
}
