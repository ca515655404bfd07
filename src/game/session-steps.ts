/** The session and save steps of a career run, as small rules over the career's calls. */

/** A random version-4 UUID in its standard text form. */
export function makeRequestId(random: () => number = Math.random): string {
  const hex = (count: number) => Array.from({ length: count }, () => Math.floor(random() * 16).toString(16)).join('');
  const variant = (8 + Math.floor(random() * 4)).toString(16);
  return `${hex(8)}-${hex(4)}-4${hex(3)}-${variant}${hex(3)}-${hex(12)}`;
}

export interface SessionCalls<Session> {
  /** Abandons any active session of the user. */
  recover(): Promise<void>;
  start(requestId: string): Promise<Session>;
  makeRequestId(): string;
}

/**
 * Opens the run's session. The first try recovers and makes the request id; a start that fails after
 * that keeps the id, so the next try sends the same one without recovering again.
 */
export function createSessionOpener<Session>(calls: SessionCalls<Session>) {
  let requestId: string | null = null;
  return {
    async open(): Promise<Session> {
      if (requestId === null) {
        await calls.recover();
        requestId = calls.makeRequestId();
      }
      return await calls.start(requestId);
    },
    requestId: () => requestId,
  };
}

/** One run of `task` at a time: a caller while it runs gets the same answer. */
export function sharedFlight<T>(task: () => Promise<T>) {
  let running: Promise<T> | null = null;
  return {
    run(): Promise<T> {
      if (!running) {
        running = task().finally(() => {
          running = null;
        });
      }
      return running;
    },
    running: () => running !== null,
  };
}
