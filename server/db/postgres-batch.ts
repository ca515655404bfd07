import pg from 'pg';
import type { BatchStatement, Row } from './database';

// A batch as one exchange of the extended protocol: every statement's parse (when its name is
// new to the connection), bind and execute, then a single Sync. The server runs everything
// before a Sync as one transaction, commits it at the Sync and answers once; after a failure it
// skips the rest and rolls back. So no begin or commit travel, and the server flushes one answer.

type Connection = pg.Connection & { sendCopyFail?(message: string): void };

// The client's own conversion of parameters (dates, arrays, JSON), which its typings leave out.
const { prepareValue } = (pg as unknown as { utils: { prepareValue(value: unknown): string | Buffer | null } }).utils;

/** What a connection holds of each named statement; "unsure" after a failure in its own turn. */
type Prepared = 'ready' | 'unsure';
const preparedOn = new WeakMap<Connection, Map<string, Prepared>>();

function preparedStatements(connection: Connection): Map<string, Prepared> {
  let known = preparedOn.get(connection);
  if (!known) {
    known = new Map();
    preparedOn.set(connection, known);
  }
  return known;
}

interface RowDescription {
  fields: { name: string; dataTypeID: number; format: string }[];
}

interface DataRow {
  fields: (string | null)[];
}

/** The shape the `pg` client drives a submitted query through. */
export interface BatchSubmission {
  submit(connection: Connection): Error | null;
  handleRowDescription(message: RowDescription): void;
  handleDataRow(message: DataRow): void;
  handleCommandComplete(message: unknown, connection: Connection): void;
  handleEmptyQuery(connection: Connection): void;
  handleError(error: Error, connection: Connection): void;
  handleReadyForQuery(connection: Connection): void;
  handlePortalSuspended(connection: Connection): void;
  handleCopyInResponse(connection: Connection): void;
  handleCopyData(message: unknown, connection: Connection): void;
}

/** Answers each statement's rows; rejects with the first failure, after which nothing was kept. */
export function batchSubmission(
  statements: readonly BatchStatement[],
  types: pg.CustomTypesConfig,
  settle: (error: Error | null, rows: Row[][]) => void,
): BatchSubmission {
  const answers: Row[][] = [];
  let columns: { name: string; parse(text: string): unknown }[] = [];
  let rows: Row[] = [];
  let parseFailure: Error | null = null;
  let settled = false;
  // Names this batch parses, so that a failure can say which of them the connection now holds.
  const parsing = new Map<number, string>();
  let known: Map<string, Prepared> | null = null;

  const finish = (error: Error | null) => {
    if (settled) return;
    settled = true;
    settle(error, answers);
  };

  return {
    submit(connection) {
      let values: (string | Buffer | null)[][];
      try {
        values = statements.map((statement) => statement.params.map(prepareValue));
      } catch (error) {
        return error as Error;
      }
      known = preparedStatements(connection);
      const stream = connection.stream as { cork?(): void; uncork?(): void };
      stream.cork?.();
      try {
        statements.forEach((statement, index) => {
          const name = statement.name ?? '';
          const state = name ? known!.get(name) : undefined;
          if (state !== 'ready') {
            // After an unsure turn the name may exist; closing a missing statement is no error.
            if (state === 'unsure') connection.close({ type: 'S', name }, true);
            connection.parse({ name, text: statement.sql, types: [] }, true);
            if (name) parsing.set(index, name);
          }
          connection.bind({ statement: name, values: values[index] }, true);
          connection.describe({ type: 'P', name: '' }, true);
          connection.execute({ portal: '' }, true);
        });
        connection.sync();
      } finally {
        stream.uncork?.();
      }
      return null;
    },
    handleRowDescription(message) {
      columns = message.fields.map((field) => ({
        name: field.name,
        parse: types.getTypeParser(field.dataTypeID, field.format === 'binary' ? 'binary' : 'text') as (
          text: string,
        ) => unknown,
      }));
    },
    handleDataRow(message) {
      if (parseFailure) return;
      try {
        const row: Row = {};
        message.fields.forEach((text, i) => {
          const column = columns[i]!;
          row[column.name] = text === null ? null : column.parse(text);
        });
        rows.push(row);
      } catch (error) {
        parseFailure = error as Error;
      }
    },
    handleCommandComplete() {
      answers.push(rows);
      rows = [];
      columns = [];
    },
    handleEmptyQuery() {
      answers.push([]);
    },
    handleError(error) {
      // Statements before the failing one ran, so they were parsed; the failing one may or may
      // not have been; the server skipped every one after it.
      const failedAt = answers.length;
      for (const [index, name] of parsing) {
        if (index < failedAt) known?.set(name, 'ready');
        else if (index === failedAt) known?.set(name, 'unsure');
        else known?.delete(name);
      }
      finish(error);
    },
    handleReadyForQuery() {
      for (const name of parsing.values()) known?.set(name, 'ready');
      if (parseFailure) finish(parseFailure);
      else if (answers.length !== statements.length) finish(new Error('The batch was answered in part'));
      else finish(null);
    },
    handlePortalSuspended() {
      finish(new Error('A batch statement was answered in part'));
    },
    handleCopyInResponse(connection) {
      connection.sendCopyFail?.('A batch statement cannot copy');
    },
    handleCopyData() {},
  };
}
