import { threadId } from 'node:worker_threads';

/**
 * Test worker: returns its text as bytes, or fails on request. With `hold` it waits that many ms
 * and answers with when it ran and on which thread.
 */
export async function render({
  text,
  fail,
  hold,
}: {
  text: string;
  fail?: boolean;
  hold?: number;
}): Promise<Uint8Array> {
  if (fail) throw new Error('asked to fail');
  if (hold === undefined) return new TextEncoder().encode(text);
  const start = performance.timeOrigin + performance.now();
  await new Promise((resolve) => setTimeout(resolve, hold));
  const end = performance.timeOrigin + performance.now();
  return new TextEncoder().encode(JSON.stringify({ start, end, threadId }));
}
