import { fork, type ChildProcess } from 'node:child_process';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import type { BenchRequest, BenchStatement, LoadDone, LoadMessage, LoadRun } from './backend-load';

export interface LoadResult {
  /** Sorted. */
  latencies: number[];
  seconds: number;
  /** The busiest client process's CPU time over the run's wall time. */
  clientBusy: number;
}

export interface LoadPool {
  processes: number;
  /** Sends `count` requests (round the list) with `inFlight` at once, shared out among the processes. */
  run(url: string, requests: BenchRequest[], count: number, inFlight: number): Promise<LoadResult>;
  /** Sends `statement` straight to the database at `databaseUrl`, shared out the same way. */
  runStatement(databaseUrl: string, statement: BenchStatement, count: number, inFlight: number): Promise<LoadResult>;
  stop(): void;
}

/** Client processes of their own, so that the client's work never shares a process with the server's. */
export async function startLoadPool(processes: number): Promise<LoadPool> {
  const children: ChildProcess[] = await Promise.all(
    Array.from(
      { length: processes },
      () =>
        new Promise<ChildProcess>((resolve, reject) => {
          const child = fork(path.join(__dirname, 'backend-load.ts'), {
            execArgv: ['--import', pathToFileURL(require.resolve('tsx')).href],
          });
          child.once('message', () => resolve(child));
          child.once('exit', (code) => reject(new Error(`load process stopped (${code})`)));
        }),
    ),
  );
  let nextId = 0;
  const runOn = (child: ChildProcess, job: LoadRun) =>
    new Promise<LoadDone>((resolve) => {
      const onMessage = (message: LoadMessage) => {
        if (message.type !== 'done' || message.id !== job.id) return;
        child.off('message', onMessage);
        resolve(message);
      };
      child.on('message', onMessage);
      child.send(job);
    });
  async function share(
    url: string,
    requests: BenchRequest[],
    count: number,
    inFlight: number,
    statement?: BenchStatement,
  ): Promise<LoadResult> {
    const shares = children
      .map((child, i) => ({
        child,
        requests: requests.filter((_, r) => r % processes === i),
        count: Math.floor(count / processes) + (i < count % processes ? 1 : 0),
        inFlight: Math.floor(inFlight / processes) + (i < inFlight % processes ? 1 : 0),
      }))
      .filter((part) => part.count > 0 && part.inFlight > 0);
    const answers = await Promise.all(
      shares.map((part) => {
        nextId += 1;
        const list = part.requests.length > 0 ? part.requests : requests;
        return runOn(part.child, {
          type: 'run',
          id: nextId,
          url,
          requests: list,
          count: part.count,
          inFlight: part.inFlight,
          statement,
        });
      }),
    );
    // The processes start together; the run lasts until the last one is done.
    const seconds = Math.max(...answers.map((answer) => answer.seconds));
    const failure = answers.find((answer) => answer.failure)?.failure;
    if (failure) throw new Error(failure);
    return {
      latencies: answers.flatMap((answer) => answer.latencies).sort((a, b) => a - b),
      seconds,
      clientBusy: Math.max(...answers.map((answer) => answer.busy)),
    };
  }
  return {
    processes,
    run: (url, requests, count, inFlight) => share(url, requests, count, inFlight),
    runStatement: (databaseUrl, statement, count, inFlight) => share(databaseUrl, [], count, inFlight, statement),
    stop() {
      for (const child of children) child.kill();
    },
  };
}
