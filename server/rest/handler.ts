/*
 * Turns one REST request into one SQL statement and its reply. handleRest checks the schema
 * headers, then chooses by path and method: rpc/<procedure> goes to planCall, a single segment to
 * planRead for GET or HEAD and to planUpsert for POST. The plan becomes a Statement, runStatement
 * executes it as the caller, and answerOf takes the JSON text from the one row that comes back.
 * Refusals are thrown as request errors, not returned as replies.
 */
import type { IncomingMessage } from 'node:http';
import { parseJson } from '../http/body';
import { requestError } from '../http/errors';
import type { Reply } from '../http/reply';
import type { Database, Row } from '../db/database';
import type { Catalogue } from './catalogue';
import { runAsCaller, type Caller } from './caller';
import { queryAsCaller } from './one-trip';
import { parsePrefer, planCall, planRead, planUpsert } from './plan';
import { callStatement, readStatement, upsertStatement, type Statement } from './sql';

const SINGLE_OBJECT = 'application/vnd.pgrst.object+json';

export interface RestContext {
  db: Database;
  catalogue: Catalogue;
}

interface JsonResult {
  body: string;
  row_count: number;
}

/**
 * An absent header passes; one that is present must be exactly `public`, whatever the method.
 */
function checkSchema(req: IncomingMessage): void {
  for (const header of ['accept-profile', 'content-profile']) {
    const value = req.headers[header];
    if (value !== undefined && value !== 'public') {
      throw requestError(406, 'PGRST106', 'The schema must be one of the following: public');
    }
  }
}

/** The answer's text; for a single-object request, the one row, or PGRST116. */
function answerOf(rows: Row[], single: boolean): string {
  const [result] = rows as (JsonResult & Row)[];
  // An empty table still yields a row whose body is '[]', so no row at all means an internal
  // failure and not an empty result.
  if (!result) throw new Error('Statement answered no row');
  if (!single) return result.body;
  const value: unknown = JSON.parse(result.body);
  // A body that is not a list, such as the object of a composite procedure, is already single.
  if (!Array.isArray(value)) return result.body;
  if (value.length !== 1) {
    throw requestError(
      406,
      'PGRST116',
      'JSON object requested, multiple (or no) rows returned',
      `The result contains ${value.length} rows`,
    );
  }
  // '[{"id":1}]' becomes '{"id":1}', while '[]' was refused above with "0 rows".
  return JSON.stringify(value[0]);
}

/**
 * decodeURIComponent throws on malformed input such as '%zz'; the catch turns that into a 400.
 */
function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    throw requestError(400, 'PGRST125', 'Invalid percent-encoding in the request path');
  }
}

async function runStatement(
  context: RestContext,
  caller: Caller,
  readOnly: boolean,
  statement: Statement,
  single: boolean,
): Promise<string> {
  // A write that answers the wrong count for a single object is undone, so its check runs
  // inside the transaction; everything else travels in one round trip.
  if (single && !readOnly) {
    return runAsCaller(context.db, caller, false, async (session) =>
      answerOf(await session.query(statement.sql, statement.params), true),
    );
  }
  return answerOf(await queryAsCaller(context.db, caller, readOnly, statement), single);
}

/** `path` is what follows /rest/v1/: a table name, or rpc/<procedure>. */
export async function handleRest(
  req: IncomingMessage,
  path: string,
  params: URLSearchParams,
  bodyText: string,
  caller: Caller,
  context: RestContext,
): Promise<Reply> {
  checkSchema(req);
  const single = (req.headers.accept ?? '').startsWith(SINGLE_OBJECT);
  const json = { 'Content-Type': 'application/json; charset=utf-8' };
  // Splitting comes before decoding, so an encoded slash stays within its segment: 'a%2Fb' is the
  // single name 'a/b'.
  const segments = path.split('/').map(decodeSegment);
  if (segments.length === 2 && segments[0] === 'rpc') {
    if (req.method !== 'POST') throw requestError(405, 'PGRST101', 'Procedures are called with POST');
    // A blank body means no arguments, so a procedure whose inputs all have defaults can be called
    // without one.
    const body = bodyText.trim() === '' ? {} : parseJson(bodyText, 'PGRST102', 'Empty or invalid json');
    const plan = planCall(context.catalogue, segments[1] ?? '', body);
    const text = await runStatement(context, caller, false, callStatement(plan), single);
    return { status: 200, headers: json, body: text };
  }
  // An empty path splits into one empty segment, which the length test alone would let through.
  if (segments.length !== 1 || !segments[0])
    throw requestError(404, 'PGRST125', 'Invalid path specified in request URL');
  const tableName = segments[0];
  if (req.method === 'GET' || req.method === 'HEAD') {
    const plan = planRead(context.catalogue, tableName, params);
    const text = await runStatement(context, caller, true, readStatement(plan), single);
    // HEAD runs the same query as GET, so that it meets the same errors, and then drops the text.
    return { status: 200, headers: json, body: req.method === 'HEAD' ? '' : text };
  }
  if (req.method === 'POST') {
    const body = parseJson(bodyText, 'PGRST102', 'Empty or invalid json');
    const plan = planUpsert(context.catalogue, tableName, params, parsePrefer(req.headers.prefer), body);
    // Without returned rows the statement's body is '[]', which the single-object check would
    // refuse as 0 rows, undoing the write. The check therefore applies only when rows come back.
    const text = await runStatement(context, caller, false, upsertStatement(plan), single && plan.returning !== null);
    return plan.returning === null ? { status: 201, body: '' } : { status: 201, headers: json, body: text };
  }
  throw requestError(405, 'PGRST117', `Unsupported HTTP method: ${req.method ?? ''}`);
}
