/*
 * Checks a REST request against the catalogue and turns it into a plan that the SQL builders can
 * print. planRead and planUpsert find the table first and pass the column names through
 * checkColumn; planCall searches the overloads of a procedure. Names and values stay apart in a
 * plan: names are raw and still need quoting, while values wait in filters, rows or args to be
 * bound. The first problem found throws a request error, before any SQL exists.
 */
import { requestError } from '../http/errors';
import type { Catalogue, ProcedureInfo, TableInfo } from './catalogue';

/** Query parameters that are not column filters. */
const RESERVED = new Set(['select', 'order', 'limit', 'on_conflict', 'columns']);

export interface OrderTerm {
  column: string;
  descending: boolean;
  /**
   * Null adds no NULLS clause, so PostgreSQL's default holds: last when ascending, first when
   * descending.
   */
  nulls: 'first' | 'last' | null;
}

export interface ReadPlan {
  table: TableInfo;
  columns: string[] | '*';
  filters: { column: string; value: string }[];
  order: OrderTerm[];
  limit: number | null;
}

export interface UpsertPlan {
  table: TableInfo;
  columns: string[];
  rows: Record<string, unknown>[];
  /**
   * Null means a plain insert, where a duplicate key is left to fail in the database.
   */
  conflict: { columns: string[]; resolution: 'merge' | 'ignore' } | null;
  /**
   * Null means that no rows are sent back, unlike '*', which returns all columns.
   */
  returning: string[] | '*' | null;
}

export interface CallPlan {
  procedure: ProcedureInfo;
  args: Record<string, unknown>;
}

export function findTable(catalogue: Catalogue, name: string): TableInfo {
  const table = catalogue.tables.get(name);
  if (!table) throw requestError(404, 'PGRST205', `Could not find the table 'public.${name}' in the schema cache`);
  return table;
}

/**
 * Returns the name unchanged so that it can be used inside map(). The builders quote names but do
 * not check them, so a column from the request has to pass here first.
 */
function checkColumn(table: TableInfo, column: string): string {
  if (!table.columns.has(column)) throw requestError(400, '42703', `column ${table.name}.${column} does not exist`);
  return column;
}

function parseColumnList(table: TableInfo, text: string): string[] | '*' {
  const items = text.split(',').map((item) => item.trim());
  // The star counts only when it stands alone; in 'id,*' it is looked up as a column name and
  // refused unless the table has one.
  if (items.length === 1 && items[0] === '*') return '*';
  return items.map((item) => {
    if (item === '') throw requestError(400, 'PGRST100', 'Empty column name in select');
    // One pair of surrounding quotes is removed, so '"id"' means id. The length test keeps a lone
    // quote from being taken as a pair.
    return checkColumn(table, item.startsWith('"') && item.endsWith('"') && item.length > 1 ? item.slice(1, -1) : item);
  });
}

function parseOrder(table: TableInfo, text: string): OrderTerm[] {
  return text.split(',').map((term) => {
    // 'body.desc.nullslast' gives column body, descending, nulls last.
    const [column = '', ...modifiers] = term.trim().split('.');
    const order: OrderTerm = { column: checkColumn(table, column), descending: false, nulls: null };
    // A later modifier overrides an earlier one of its kind: 'id.asc.desc' sorts descending.
    for (const modifier of modifiers) {
      if (modifier === 'asc' || modifier === 'desc') order.descending = modifier === 'desc';
      else if (modifier === 'nullsfirst' || modifier === 'nullslast')
        order.nulls = modifier === 'nullsfirst' ? 'first' : 'last';
      else throw requestError(400, 'PGRST100', `Unknown ordering "${modifier}"`);
    }
    return order;
  });
}

function parseLimit(text: string | null): number | null {
  if (text === null) return null;
  // readStatement writes the limit straight into the SQL text, so only digits may pass. Nine of
  // them allow up to 999999999; 0 is accepted and yields no rows.
  if (!/^\d{1,9}$/.test(text)) throw requestError(400, 'PGRST100', 'limit must be a whole number');
  return Number(text);
}

export function planRead(catalogue: Catalogue, tableName: string, params: URLSearchParams): ReadPlan {
  const table = findTable(catalogue, tableName);
  const filters: ReadPlan['filters'] = [];
  // Iteration yields repeated keys too, so id=eq.1&id=eq.2 makes two filters, which are later
  // joined with `and`.
  for (const [key, raw] of params) {
    if (RESERVED.has(key)) continue;
    checkColumn(table, key);
    if (!raw.startsWith('eq.'))
      throw requestError(400, 'PGRST100', `Only equality filters are supported ("${key}=eq.value")`);
    // Only the prefix is cut: 'eq.a.b' compares with 'a.b', and 'eq.' with the empty string.
    filters.push({ column: key, value: raw.slice(3) });
  }
  const order = params.get('order');
  return {
    table,
    columns: parseColumnList(table, params.get('select') ?? '*'),
    filters,
    order: order === null || order === '' ? [] : parseOrder(table, order),
    limit: parseLimit(params.get('limit')),
  };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The directives of the Prefer header, e.g. resolution=merge-duplicates. */
export function parsePrefer(header: string | string[] | undefined): Map<string, string> {
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  const directives = new Map<string, string>();
  for (const part of text.split(',')) {
    // A directive without '=' is stored with an empty value, and a repeated one keeps its last
    // value.
    const [key, value = ''] = part.trim().split('=');
    if (key) directives.set(key.trim(), value.trim());
  }
  return directives;
}

export function planUpsert(
  catalogue: Catalogue,
  tableName: string,
  params: URLSearchParams,
  prefer: Map<string, string>,
  body: unknown,
): UpsertPlan {
  const table = findTable(catalogue, tableName);
  // A single object is handled as a list of one.
  const rows = Array.isArray(body) ? body : [body];
  if (rows.length === 0 || !rows.every(isRecord))
    throw requestError(400, 'PGRST102', 'The body must be an object or a list of objects');
  const keys = new Set<string>();
  // Rows may name different columns, so the insert uses the union in order of first appearance:
  // {id, body} and {id} give id, body.
  for (const row of rows) for (const key of Object.keys(row)) keys.add(key);
  const columns = [...keys].map((column) => checkColumn(table, column));
  // Reached by bodies such as {} or [{}], which are valid records but leave nothing to insert.
  if (columns.length === 0) throw requestError(400, 'PGRST102', 'The body names no column');
  const resolution = prefer.get('resolution');
  let conflict: UpsertPlan['conflict'] = null;
  if (resolution === 'merge-duplicates' || resolution === 'ignore-duplicates') {
    const onConflict = params.get('on_conflict');
    // A missing or empty on_conflict falls back to the primary key. on_conflict has no effect
    // unless a resolution was asked for.
    const target = onConflict
      ? onConflict.split(',').map((column) => checkColumn(table, column.trim()))
      : table.primaryKey;
    // Only the primary key fallback can be empty, since splitting a non-empty text gives at least
    // one item.
    if (target.length === 0)
      throw requestError(400, 'PGRST100', `Table ${table.name} has no key to resolve conflicts on`);
    conflict = { columns: target, resolution: resolution === 'merge-duplicates' ? 'merge' : 'ignore' };
  } else if (resolution !== undefined) {
    throw requestError(400, 'PGRST100', `Unknown resolution "${resolution}"`);
  }
  const wantsRows = prefer.get('return') === 'representation';
  return {
    table,
    columns,
    rows,
    conflict,
    returning: wantsRows ? parseColumnList(table, params.get('select') ?? '*') : null,
  };
}

/** Picks the overload whose named arguments match what was sent. */
export function planCall(catalogue: Catalogue, name: string, body: unknown): CallPlan {
  const args = body === undefined || body === null ? {} : body;
  if (!isRecord(args)) throw requestError(400, 'PGRST102', 'Procedure arguments must be a JSON object');
  const given = Object.keys(args);
  // A candidate fits when each sent name is one of its arguments and each argument not sent has a
  // default. With p_item required and p_price optional, {p_item} fits but {} does not. If several
  // fit, the first in the catalogue's list wins.
  const procedure = (catalogue.procedures.get(name) ?? []).find(
    (candidate) =>
      given.every((key) => candidate.args.some((arg) => arg.name === key)) &&
      candidate.args.every((arg) => arg.hasDefault || given.includes(arg.name)),
  );
  if (!procedure) {
    throw requestError(
      404,
      'PGRST202',
      `Could not find the function public.${name}(${given.sort().join(', ')}) in the schema cache`,
    );
  }
  return { procedure, args };
}
