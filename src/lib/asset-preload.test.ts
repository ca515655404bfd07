/*
 * Drives a preloader built on a fake platform, where idle callbacks and downloads wait in two
 * arrays until the test releases them. A test schedules pictures, runs the idle calls, flushes so
 * that the drain loop can move on, then settles downloads one by one. What is in flight after each
 * step shows the queue's rules on order, duplicates, retry, replacement and cancelling. Each test
 * builds its own platform, so no fetched pictures carry over.
 */
import { createAssetPreloader, type PictureAsset } from './asset-preload';

/** A platform whose idle calls and downloads the test releases by hand. */
function fakePlatform() {
  const idleCalls: { run: () => void; cancelled: boolean }[] = [];
  const downloads: { picture: PictureAsset; finish: (ok: boolean) => void }[] = [];
  const { schedule, startNow } = createAssetPreloader({
    requestIdle(callback) {
      const call = { run: callback, cancelled: false };
      idleCalls.push(call);
      return () => {
        call.cancelled = true;
      };
    },
    download(picture) {
      return new Promise<void>((resolve, reject) => {
        downloads.push({ picture, finish: (ok) => (ok ? resolve() : reject(new Error('offline'))) });
      });
    },
  });
  // setImmediate fires after the pending promise callbacks, so by the time this resolves the drain
  // loop has taken its next picture or stopped.
  const flush = () => new Promise<void>((resolve) => setImmediate(resolve));
  return {
    schedule,
    startNow,
    idle() {
      // splice empties the list before the calls run, so each runs at most once; cancelled ones
      // are dropped unrun.
      for (const call of idleCalls.splice(0)) if (!call.cancelled) call.run();
    },
    /** Finishes the download in flight; returns the picture it was for. */
    async finish(ok = true) {
      // Taken off the list before it settles, so inFlight afterwards shows only what the loop
      // started next.
      const download = downloads.shift();
      if (!download) throw new Error('no download in flight');
      download.finish(ok);
      await flush();
      return download.picture;
    },
    inFlight: () => downloads.map((d) => d.picture),
    flush,
  };
}

describe('scheduleAssetPreload', () => {
  it('waits for idle time, then downloads distinct pictures one at a time in list order', async () => {
    const p = fakePlatform();
    p.schedule([1, 2, 1, 3, 2]);
    expect(p.inFlight()).toEqual([]);
    p.idle();
    await p.flush();
    expect(p.inFlight()).toEqual([1]);
    expect(await p.finish()).toBe(1);
    expect(p.inFlight()).toEqual([2]);
    expect(await p.finish()).toBe(2);
    expect(await p.finish()).toBe(3);
    expect(p.inFlight()).toEqual([]);
  });

  it('never fetches a picture twice once it succeeded', async () => {
    const p = fakePlatform();
    p.schedule([1, 2]);
    p.idle();
    await p.flush();
    await p.finish();
    await p.finish();
    p.schedule([2, 1]);
    p.idle();
    await p.flush();
    expect(p.inFlight()).toEqual([]);
  });

  it('retries a failed download on a later schedule, and goes on after the failure', async () => {
    const p = fakePlatform();
    p.schedule([1, 2]);
    p.idle();
    await p.flush();
    await p.finish(false);
    expect(await p.finish()).toBe(2);
    p.schedule([1, 2]);
    p.idle();
    await p.flush();
    // Picture 1 failed and was not remembered, while 2 was, so the new queue holds only 1.
    expect(p.inFlight()).toEqual([1]);
  });

  it('replaces the pending queue with the newest schedule, keeping the download in flight', async () => {
    const p = fakePlatform();
    p.schedule([1, 2, 3]);
    p.idle();
    await p.flush();
    p.schedule([4, 5]);
    p.idle();
    await p.flush();
    // One loop only: the second schedule did not start a parallel download.
    expect(p.inFlight()).toEqual([1]);
    // 2 and 3 were still pending and are gone: the loop goes from 1 straight to 4.
    expect(await p.finish()).toBe(1);
    expect(await p.finish()).toBe(4);
    expect(await p.finish()).toBe(5);
    expect(p.inFlight()).toEqual([]);
  });

  it('cancelled before its idle time, fetches nothing', async () => {
    const p = fakePlatform();
    const cancel = p.schedule([1, 2]);
    cancel();
    p.idle();
    await p.flush();
    expect(p.inFlight()).toEqual([]);
  });

  it('cancel after idle lets the download in flight finish and remembers it, then takes nothing more', async () => {
    const p = fakePlatform();
    const cancel = p.schedule([1, 2]);
    p.idle();
    await p.flush();
    cancel();
    expect(await p.finish()).toBe(1);
    expect(p.inFlight()).toEqual([]);
    p.schedule([1, 2]);
    p.idle();
    await p.flush();
    // 1 finished after the cancel yet counts as fetched, so the loop starts with 2.
    expect(p.inFlight()).toEqual([2]);
  });

  it('cancelling an older schedule also drops what a newer one queued', async () => {
    const p = fakePlatform();
    const cancelFirst = p.schedule([1]);
    p.idle();
    await p.flush();
    p.schedule([2, 3]);
    p.idle();
    // Both schedules share one pending list, and a cancel empties it whoever filled it, so 2 and 3
    // are lost.
    cancelFirst();
    await p.finish();
    expect(p.inFlight()).toEqual([]);
  });

  it('starts at once without idle time, sharing the fetched set and the single download loop', async () => {
    const p = fakePlatform();
    p.startNow([1, 2]);
    await p.flush();
    expect(p.inFlight()).toEqual([1]);
    // A later idle-time schedule replaces what is pending but skips what was fetched.
    p.schedule([1, 2, 3]);
    p.idle();
    await p.flush();
    expect(p.inFlight()).toEqual([1]);
    // 1 was in flight, not yet fetched, when the schedule ran, so it was queued again; the loop
    // skips that second 1 and goes on to 2.
    expect(await p.finish()).toBe(1);
    expect(await p.finish()).toBe(2);
    expect(await p.finish()).toBe(3);
    expect(p.inFlight()).toEqual([]);
  });

  it('cancelling an immediate start empties the queue after the download in flight', async () => {
    const p = fakePlatform();
    const cancel = p.startNow([1, 2]);
    await p.flush();
    cancel();
    expect(await p.finish()).toBe(1);
    expect(p.inFlight()).toEqual([]);
  });
});
