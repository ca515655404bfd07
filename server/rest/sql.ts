/*
 * Prints plans as SQL with bound values. Reads bind one parameter per filter, while upserts and
 * calls bind a single JSON text that the database unpacks into typed columns. The result is
 * aggregated to JSON inside the database, so the handler receives one row of text. Names are
 * quoted here but not checked, which makes the planners' checks a precondition.
 */
import type { CallPlan, ReadPlan, UpsertPlan } from './plan';

export interface Statement {
  sql: string;
  params: unknown[];
}

/** Only names already checked against the catalogue reach here. */
export function quoteName(name: string): string {
  // A quote inside the name is doubled so that it cannot end the identifier: odd"name becomes
  // "odd""name".
  return `"${name.replace(/"/g, '""')}"`;
}

function selectList(columns: string[] | '*'): string {
  return columns === '*' ? '*' : columns.map(quoteName).join(', ');
}

/** Every statement answers one row: the JSON text of the result and its row count. */
const AS_JSON = `coalesce(json_agg(q), '[]')::text as body, count(*)::int as row_count`;

export function readStatement(plan: ReadPlan): Statement {
  const params: unknown[] = [];
  const where = plan.filters.map((filter) => {
    // Pushing first makes params.length the number of this placeholder, starting at $1.
    params.push(filter.value);
    return `${quoteName(filter.column)} = $${params.length}`;
  });
  const order = plan.order.map(
    (term) =>
      `${quoteName(term.column)} ${term.descending ? 'desc' : 'asc'}${term.nulls ? ` nulls ${term.nulls}` : ''}`,
  );
  // Ordering and limit belong inside the subquery: outside, the limit would apply to the single
  // aggregated row and not to the table's rows.
  const sql = [
    `select ${AS_JSON} from (select ${selectList(plan.columns)} from public.${quoteName(plan.table.name)}`,
    where.length > 0 ? `where ${where.join(' and ')}` : '',
    order.length > 0 ? `order by ${order.join(', ')}` : '',
    plan.limit !== null ? `limit ${plan.limit}` : '',
    ') q',
  ];
  return { sql: sql.filter(Boolean).join(' '), params };
}

export function upsertStatement(plan: UpsertPlan): Statement {
  const table = `public.${quoteName(plan.table.name)}`;
  const columns = plan.columns.map(quoteName).join(', ');
  let conflict = '';
  if (plan.conflict) {
    const target = plan.conflict.columns.map(quoteName).join(', ');
    // The conflict columns already match, so only the others are updated. If none remain, `do
    // update set` would have an empty list, so even a merge becomes `do nothing`.
    const updates = plan.columns.filter((column) => !plan.conflict?.columns.includes(column));
    conflict =
      plan.conflict.resolution === 'ignore' || updates.length === 0
        ? `on conflict (${target}) do nothing`
        : `on conflict (${target}) do update set ${updates.map((c) => `${quoteName(c)} = excluded.${quoteName(c)}`).join(', ')}`;
  }
  const returning = plan.returning === null ? '' : `returning ${selectList(plan.returning)}`;
  // json_populate_recordset types the fields by the table's own row type and gives null for a key
  // that a row lacks.
  const insert = `insert into ${table} (${columns}) select ${columns} from json_populate_recordset(null::${table}, $1::json) ${conflict} ${returning}`;
  // PostgreSQL runs an insert in a WITH clause to completion even when the outer select never
  // reads it. Without RETURNING, q has no rows to read, so a fixed body is answered.
  const sql =
    plan.returning === null
      ? `with q as (${insert}) select '[]'::text as body, 0 as row_count`
      : `with q as (${insert}) select ${AS_JSON} from q`;
  return { sql, params: [JSON.stringify(plan.rows)] };
}

export function callStatement(plan: CallPlan): Statement {
  const { procedure } = plan;
  // An argument left out of the body is left out of the call, so its default applies; one sent as
  // null is passed as null.
  const sent = procedure.args.filter((arg) => arg.name in plan.args);
  // The arguments arrive as one JSON object and are typed by the procedure's own signature.
  const record = sent.map((arg) => `${quoteName(arg.name)} ${arg.type}`).join(', ');
  const args = `json_to_record($1::json) as a(${record})`;
  const call = `public.${quoteName(procedure.name)}(${sent.map((arg) => `${quoteName(arg.name)} => a.${quoteName(arg.name)}`).join(', ')})`;
  // Without sent arguments the text has no $1, so no parameter may be bound.
  const params = sent.length > 0 ? [JSON.stringify(plan.args)] : [];
  // In FROM, the procedure runs exactly once, whatever its row type.
  const source = sent.length > 0 ? `${args} cross join lateral ${call} r` : `${call} r`;
  const fromArgs = sent.length > 0 ? `from ${args}` : '';
  let sql: string;
  // Tested first because a procedure returning a set of rows is also 'composite', and that branch
  // would not gather its rows into one list.
  if (procedure.returnsSet)
    sql = `select coalesce(json_agg(r), '[]')::text as body, count(*)::int as row_count from ${source}`;
  else if (procedure.returns === 'composite') sql = `select to_json(r)::text as body, 1 as row_count from ${source}`;
  else if (procedure.returns === 'void')
    sql = `select 'null'::text as body, 1 as row_count from (select ${call} ${fromArgs}) q`;
  else sql = `select to_json(${call})::text as body, 1 as row_count ${fromArgs}`;
  return { sql, params };
}
