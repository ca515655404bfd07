/*
 * Renders assets off the main thread: each message names a module, whose `render` result or error
 * text goes back under the task's id.
 */
import { parentPort } from 'node:worker_threads';
import type { RenderAsset } from './types';

interface Task {
  id: number;
  worker: string;
  args: unknown;
}

parentPort?.on('message', async (task: Task) => {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the job names its module at run time
    const module = require(task.worker) as { render: RenderAsset };
    const bytes = await module.render(task.args as never);
    // Transfers the buffer instead of copying it, so `bytes` is unusable here afterwards.
    parentPort?.postMessage({ id: task.id, bytes }, [bytes.buffer as ArrayBuffer]);
  } catch (error) {
    parentPort?.postMessage({
      id: task.id,
      error: error instanceof Error ? (error.stack ?? error.message) : String(error),
    });
  }
});
