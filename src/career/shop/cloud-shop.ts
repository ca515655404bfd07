/*
 * Reads the shop catalogues and buys packs and records for the signed-in user. Every exported call
 * passes requireUserId first. Purchases then run a backend procedure inside
 * withProgressionMutation, and purchaseResult checks the answer before it reaches the caller. The
 * price the player was shown travels with the purchase, so the backend can refuse when it has
 * changed.
 */
import { backendClient } from '../backend/backend-client';
import { isRecord, madeNumber } from '../backend/numbers';
import { withProgressionMutation } from '../mirror/progression-cache';
import { requireUserId } from '../backend/require-user-id';
import type { DazazPackRow, PurchaseResult, RecordCatalogRow } from './shop-types';

const UNEXPECTED_PURCHASE = 'Unexpected purchase response. Refresh the shop.';

/** The shop shows backend refusals to the player, so only their message travels. */
function messageOnly(error: { message: string }): Error {
  return new Error(error.message);
}

export async function loadDazazPacks(): Promise<DazazPackRow[]> {
  await requireUserId();
  const { data, error } = await backendClient
    .from('dazaz_pack_catalog')
    .select('pack_id,pack_name,cash_price,available')
    .order('cash_price', { ascending: true, nullsFirst: false });
  if (error) throw messageOnly(error);
  // Data that is not a list becomes an empty catalogue; the rows themselves are cast, not checked.
  return (Array.isArray(data) ? data : []) as DazazPackRow[];
}

export async function loadShopRecords(): Promise<RecordCatalogRow[]> {
  await requireUserId();
  const { data, error } = await backendClient
    .from('record_catalog')
    .select('song_id,cash_price,available')
    .order('cash_price', { ascending: true });
  if (error) throw messageOnly(error);
  return (Array.isArray(data) ? data : []) as RecordCatalogRow[];
}

async function purchase(procedure: string, args: Record<string, unknown>): Promise<unknown> {
  await requireUserId();
  const { data, error } = await withProgressionMutation(async () => await backendClient.rpc(procedure, args));
  // The returned error is examined only after the mutation wrapper has finished with the call.
  if (error) throw messageOnly(error);
  return data;
}

/**
 * One answer object (a list is refused) with a known status and a cash balance
 * that is a finite number; a pack answer is held to the same cash rule as a record's.
 */
function purchaseResult(answer: unknown, check: (answer: Record<string, unknown>) => boolean): PurchaseResult {
  // check comes last, so it is only handed an answer that is already known to be a record with a
  // valid status.
  if (!isRecord(answer) || (answer.status !== 'purchased' && answer.status !== 'already_owned') || !check(answer)) {
    throw new Error(UNEXPECTED_PURCHASE);
  }
  const cash = madeNumber(answer.cash);
  if (!Number.isFinite(cash)) throw new Error(UNEXPECTED_PURCHASE);
  return { status: answer.status, cash };
}

export async function purchaseCloudDazazPack(pack: DazazPackRow): Promise<PurchaseResult> {
  const answer = await purchase('purchase_dazaz_pack', { p_pack_id: pack.pack_id, p_expected_price: pack.cash_price });
  return purchaseResult(answer, () => true);
}

export async function purchaseCloudRecord(record: RecordCatalogRow): Promise<PurchaseResult> {
  const answer = await purchase('purchase_record', { p_song_id: record.song_id, p_expected_price: record.cash_price });
  // The answer must name the song that was asked for. One about another song raises the message to
  // refresh the shop, even though the procedure has already run.
  return purchaseResult(answer, (row) => row.song_id === record.song_id);
}
