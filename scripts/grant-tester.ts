/*
 * Grants or revokes a player's testing rights from the command line. The arguments become a
 * `GrantRequest` before any database is opened, so a typing mistake changes nothing. The settings
 * then choose Postgres or the embedded database, migrations run, and `applyGrant` looks up the
 * user and writes the row in one transaction. Failures end as a message and exit code 1.
 */
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import type { Database } from '../server/db/database';
import { applyMigrations } from '../server/db/migrate';
import { openPglite } from '../server/db/pglite';
import { openPostgres } from '../server/db/postgres';
import { resolveServerSettings } from '../server/settings';

/**
 * The keys are the names `--rights` accepts and, taken together, the default when the option is
 * absent.
 */
const RIGHTS = {
  'extra-xp': 'allow_extra_xp',
  'complete-performance': 'allow_complete_performance',
  'unlock-everything': 'allow_unlock_everything',
} as const;

type RightName = keyof typeof RIGHTS;

export interface GrantRequest {
  email: string;
  revoke: boolean;
  rights: RightName[];
}

const USAGE = `Usage: npm run grant-tester -- <e-mail> [--rights extra-xp,complete-performance,unlock-everything] [--revoke]

Grants the player with this e-mail the right to test (all three rights unless --rights names some),
or with --revoke takes testing away. Uses DATABASE_URL, else the embedded database in DATA_DIR
(stop the server first: the embedded database has one user at a time).`;

export function parseGrantArguments(args: readonly string[]): GrantRequest {
  let email: string | undefined;
  let revoke = false;
  let rights: RightName[] = Object.keys(RIGHTS) as RightName[];
  for (let i = 0; i < args.length; i += 1) {
    const arg = args[i]!;
    if (arg === '--revoke') revoke = true;
    else if (arg === '--rights') {
      // Empty entries drop out, so `extra-xp,` names one right. A missing value leaves an empty
      // list, which is refused below.
      const names = (args[i + 1] ?? '').split(',').filter((name) => name !== '');
      // Steps over the value, which would otherwise be read as the e-mail address.
      i += 1;
      const unknown = names.filter((name) => !(name in RIGHTS));
      if (names.length === 0 || unknown.length > 0)
        throw new Error(`Unknown rights: ${unknown.join(', ') || '(none)'}\n\n${USAGE}`);
      rights = names as RightName[];
    } else if (arg.startsWith('-')) throw new Error(`Unknown option ${arg}\n\n${USAGE}`);
    else if (email === undefined) email = arg.trim();
    else throw new Error(`One e-mail address at a time.\n\n${USAGE}`);
  }
  if (!email || !email.includes('@')) throw new Error(USAGE);
  return { email, revoke, rights };
}

/** Writes the grant; answers the user id it changed. */
export async function applyGrant(db: Database, request: GrantRequest): Promise<string> {
  // Lookup and write share a transaction, so a throw for an unknown player leaves nothing behind.
  return db.transaction(async (session) => {
    const users = await session.query<{ id: string }>('select id from auth.users where lower(email) = lower($1)', [
      request.email,
    ]);
    const userId = users[0]?.id;
    if (!userId) throw new Error(`No player signed up with ${request.email}.`);
    if (request.revoke) {
      // The whole row goes, whatever `--rights` named; revoking a player who has no row changes
      // nothing and still succeeds.
      await session.query('delete from career.testers where user_id = $1', [userId]);
      return userId;
    }
    const granted = (right: RightName) => request.rights.includes(right);
    // A new grant replaces the earlier rights instead of adding to them: all three followed by
    // `--rights extra-xp` leaves the other two false. `unlock_everything` survives only if it was
    // already on and its right is granted again; a grant never switches it on.
    await session.query(
      `insert into career.testers (user_id, testing_enabled, allow_extra_xp, allow_complete_performance, allow_unlock_everything)
       values ($1, true, $2, $3, $4)
       on conflict (user_id) do update set testing_enabled = true, allow_extra_xp = excluded.allow_extra_xp,
         allow_complete_performance = excluded.allow_complete_performance,
         allow_unlock_everything = excluded.allow_unlock_everything,
         unlock_everything = career.testers.unlock_everything and excluded.allow_unlock_everything,
         granted_at = now()`,
      [userId, granted('extra-xp'), granted('complete-performance'), granted('unlock-everything')],
    );
    return userId;
  });
}

async function main(): Promise<void> {
  const request = parseGrantArguments(process.argv.slice(2));
  const settings = resolveServerSettings();
  // Only the embedded database lives in the data folder, so a configured URL needs no folder.
  if (!settings.databaseUrl) await mkdir(settings.dataDir, { recursive: true });
  const db = settings.databaseUrl
    ? openPostgres(settings.databaseUrl)
    : await openPglite(path.join(settings.dataDir, 'pglite'));
  try {
    await applyMigrations(db);
    await applyGrant(db, request);
    console.log(
      request.revoke
        ? `${request.email} may no longer test.`
        : `${request.email} may test: ${request.rights.join(', ')}.`,
    );
  } finally {
    // Runs after a failed migration or grant too, before the error reaches the handler that exits.
    await db.close();
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
