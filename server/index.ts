import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { startBackend, type Backend } from './backend';
import type { Database } from './db/database';
import type { ServerSettings } from './settings';
import { createStaticHandler } from './static';

export interface ServerOptions {
  /** Port to listen on; 0 picks a free one. */
  port: number;
  /** Host to bind; defaults to all interfaces. */
  host?: string;
  /** Folder of the web export; omitted, nothing static is served. */
  staticDir?: string;
  /** Backend settings (see resolveServerSettings); omitted, only static files are served. */
  settings?: ServerSettings;
  /** The embedded database's folder, or "memory://"; defaults to <dataDir>/pglite. */
  databaseDir?: string;
  /** Migrations folder; defaults to supabase/migrations. */
  migrationsDir?: string;
  /** Lifetime of issued access tokens; one hour unless set. */
  accessTokenSeconds?: number;
  /** PostgreSQL connections this process may open. */
  databasePoolSize?: number;
}

export interface RunningServer {
  url: string;
  port: number;
  /** The key the app is built with; present when the backend runs. */
  publishableKey?: string;
  /** The backend's database, as the server's own role (operator scripts, tests). */
  database?: Database;
  close(): Promise<void>;
}

export async function startServer(options: ServerOptions): Promise<RunningServer> {
  const serveStatic = options.staticDir ? createStaticHandler(options.staticDir) : null;
  const backend: Backend | null = options.settings
    ? await startBackend({
        settings: options.settings,
        databaseDir: options.databaseDir,
        migrationsDir: options.migrationsDir,
        accessTokenSeconds: options.accessTokenSeconds,
        databasePoolSize: options.databasePoolSize,
      })
    : null;
  let publicUrl = '';
  const server: Server = createServer((req, res) => {
    const fail = () => {
      if (!res.headersSent) res.writeHead(500);
      res.end();
    };
    (async () => {
      if (backend && (await backend.handle(req, res, publicUrl))) return;
      if (serveStatic) {
        await serveStatic(req, res);
        return;
      }
      res.writeHead(404).end();
    })().catch(fail);
  });
  try {
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(options.port, options.host, () => resolve());
    });
  } catch (error) {
    await backend?.close();
    throw error;
  }
  const { port } = server.address() as AddressInfo;
  publicUrl = `http://localhost:${port}`;
  return {
    url: publicUrl,
    port,
    publishableKey: backend?.keys.publishableKey,
    database: backend?.db,
    close: async () => {
      server.closeAllConnections();
      await new Promise<void>((resolve, reject) => server.close((err) => (err ? reject(err) : resolve())));
      await backend?.close();
    },
  };
}
