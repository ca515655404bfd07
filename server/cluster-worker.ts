import type { WorkerMessage, WorkerStart } from './cluster';
import { startServer } from './index';

// One of the server's worker processes: it starts when the primary sends its options.
function onMessage(message: unknown): void {
  const start = message as WorkerStart;
  if (start?.type !== 'start') return;
  process.off('message', onMessage);
  startServer(start.options)
    .then((server) => {
      const stop = () => {
        void server.close().finally(() => process.exit(0));
      };
      process.on('SIGTERM', stop);
      process.on('SIGINT', () => undefined);
      const ready: WorkerMessage = {
        type: 'ready',
        url: server.url,
        port: server.port,
        publishableKey: server.publishableKey,
      };
      process.send?.(ready);
    })
    .catch((error: unknown) => {
      const failed: WorkerMessage = { type: 'failed', message: error instanceof Error ? error.message : String(error) };
      process.send?.(failed, () => process.exit(1));
    });
}

process.on('message', onMessage);
// Asked for only now: a message that arrived before the listener would be lost.
const waiting: WorkerMessage = { type: 'waiting' };
process.send?.(waiting);
