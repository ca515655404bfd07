/*
 * Reads the tables and functions of schema `public` from the system catalogs into in-memory lookup
 * maps. loadCatalogue runs two queries on the given session, one after the other: column rows are
 * folded into one TableInfo per relation, and function rows go through toProcedure, which cuts a
 * signature down to its inputs and classifies its result. The maps are a snapshot, so a later
 * schema change shows only after another load.
 */
import type { SqlSession } from '../db/database';

export interface TableInfo {
  name: string;
  /** Column name → SQL type, as the database spells it. */
  columns: Map<string, string>;
  /**
   * In column order, since COLUMNS_SQL sorts by attnum; empty for a view or a table without a
   * primary key.
   */
  primaryKey: string[];
}

export interface ProcedureArgument {
  name: string;
  type: string;
  hasDefault: boolean;
}

export interface ProcedureInfo {
  name: string;
  args: ProcedureArgument[];
  returnsSet: boolean;
  /** 'void', 'scalar' or 'composite' (a row type). */
  returns: 'void' | 'scalar' | 'composite';
}

/** The names of schema `public` that the gateway may touch; nothing else is reachable. */
export interface Catalogue {
  tables: Map<string, TableInfo>;
  /**
   * Overloads share a name, so a name maps to a list of signatures.
   */
  procedures: Map<string, ProcedureInfo[]>;
}

interface ColumnRow {
  table_name: string;
  column_name: string;
  column_type: string;
  in_primary_key: boolean;
}

interface ProcedureRow {
  name: string;
  /**
   * Null when no argument has a name; toProcedure then gives each one the empty name, and
   * loadCatalogue drops such a function unless it has no inputs.
   */
  arg_names: string[] | null;
  arg_types: string[];
  arg_modes: string[] | null;
  default_count: number;
  returns_set: boolean;
  return_kind: string;
  return_type: string;
}

/**
 * The left join keeps relations without a primary key: their indkey is null, and coalesce turns
 * the null comparison into false. `attnum > 0` leaves out system columns.
 */
const COLUMNS_SQL = `
  select c.relname as table_name, a.attname as column_name,
         format_type(a.atttypid, a.atttypmod) as column_type,
         coalesce(a.attnum = any(i.indkey), false) as in_primary_key
  from pg_class c
  join pg_namespace n on n.oid = c.relnamespace and n.nspname = 'public'
  join pg_attribute a on a.attrelid = c.oid and a.attnum > 0 and not a.attisdropped
  left join pg_index i on i.indrelid = c.oid and i.indisprimary
  where c.relkind in ('r', 'v', 'm', 'p', 'f')
  order by c.relname, a.attnum`;

/**
 * proallargtypes is null when a function has only input arguments, hence the fallback to
 * proargtypes. Ordinality keeps the types in position, so that they line up with the names and
 * modes.
 */
const PROCEDURES_SQL = `
  select p.proname as name, p.proargnames as arg_names,
         array(select format_type(t, null) from unnest(coalesce(p.proallargtypes, p.proargtypes::oid[])) with ordinality as a(t, n) order by n) as arg_types,
         p.proargmodes::text[] as arg_modes, p.pronargdefaults::int as default_count,
         p.proretset as returns_set, rt.typtype::text as return_kind, rt.typname::text as return_type
  from pg_proc p
  join pg_namespace n on n.oid = p.pronamespace and n.nspname = 'public'
  join pg_type rt on rt.oid = p.prorettype
  where p.prokind = 'f' and rt.typname not in ('trigger', 'event_trigger')`;

function toProcedure(row: ProcedureRow): ProcedureInfo {
  const names = row.arg_names ?? [];
  const modes = row.arg_modes ?? row.arg_types.map(() => 'i');
  // Type, name and mode are joined by position before the filter, because dropping output
  // arguments first would shift the indexes.
  const inputs = row.arg_types
    .map((type, index) => ({ type, name: names[index] ?? '', mode: modes[index] ?? 'i' }))
    .filter((arg) => arg.mode === 'i' || arg.mode === 'b' || arg.mode === 'v');
  // PostgreSQL allows defaults only on the trailing inputs, so a count is enough: three inputs
  // with default_count 1 give 2 here, and only the third is optional.
  const firstDefault = inputs.length - row.default_count;
  const returns =
    row.return_type === 'void'
      ? 'void'
      : row.return_kind === 'c' || row.return_type === 'record'
        ? 'composite'
        : 'scalar';
  return {
    name: row.name,
    args: inputs.map((arg, index) => ({ name: arg.name, type: arg.type, hasDefault: index >= firstDefault })),
    returnsSet: row.returns_set,
    returns,
  };
}

export async function loadCatalogue(session: SqlSession): Promise<Catalogue> {
  const tables = new Map<string, TableInfo>();
  for (const row of await session.query<ColumnRow & Record<string, unknown>>(COLUMNS_SQL)) {
    let table = tables.get(row.table_name);
    if (!table) {
      table = { name: row.table_name, columns: new Map(), primaryKey: [] };
      tables.set(row.table_name, table);
    }
    table.columns.set(row.column_name, row.column_type);
    if (row.in_primary_key) table.primaryKey.push(row.column_name);
  }
  const procedures = new Map<string, ProcedureInfo[]>();
  for (const row of await session.query<ProcedureRow & Record<string, unknown>>(PROCEDURES_SQL)) {
    const procedure = toProcedure(row);
    // Unnamed arguments cannot be called by name.
    if (procedure.args.some((arg) => arg.name === '')) continue;
    procedures.set(row.name, [...(procedures.get(row.name) ?? []), procedure]);
  }
  return { tables, procedures };
}
