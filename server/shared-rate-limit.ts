import cluster from 'node:cluster';
import { createRateLimiter, type RateLimiter } from './auth/rate-limit';

/** An attempt counted by one worker, relayed by the primary to the others. */
export interface AttemptMessage {
  type: 'rate-limit-attempt';
  limiter: string;
  key: string;
}

export function isAttemptMessage(message: unknown): message is AttemptMessage {
  if (typeof message !== 'object' || message === null) return false;
  const { type, limiter, key } = message as Record<string, unknown>;
  return type === 'rate-limit-attempt' && typeof limiter === 'string' && typeof key === 'string';
}

const counted = new Map<string, RateLimiter>();
let listening = false;

function listenToSiblings(): void {
  if (listening) return;
  listening = true;
  process.on('message', (message: unknown) => {
    if (isAttemptMessage(message)) counted.get(message.limiter)?.allow(message.key);
  });
}

/**
 * A fixed-window limiter whose budget holds across the server's worker processes: each
 * worker counts its own attempts and those its siblings report. Outside a cluster it is
 * the plain limiter.
 */
export function sharedRateLimiter(name: string, limit: number, windowMs: number): RateLimiter {
  const local = createRateLimiter(limit, windowMs);
  if (!cluster.isWorker || limit === 0) return local;
  counted.set(name, local);
  listenToSiblings();
  return {
    allow(key) {
      const message: AttemptMessage = { type: 'rate-limit-attempt', limiter: name, key };
      process.send?.(message);
      return local.allow(key);
    },
  };
}
