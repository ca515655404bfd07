/*
 * Checks the request id format, the retry rules of the session opener and the sharing of one
 * running task. The opener cases make the first open fail at a different step each time, then open
 * again and count the calls, because what is repeated depends on whether the id had been made.
 */
import { createSessionOpener, makeRequestId, sharedFlight } from './session-steps';

describe('request id', () => {
  it.each([0, 0.5, 0.9999])('is a version-4 UUID with random %p', (value) => {
    // 0 and 0.9999 probe both ends of each digit: the variant digit runs from 8 to 8 + 3 = 11,
    // written b.
    expect(makeRequestId(() => value)).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });
  it('differs between calls', () => {
    expect(makeRequestId()).not.toBe(makeRequestId());
  });
});

describe('session opener', () => {
  it('a start that fails after the request id was made retries with the same id and no new recovery', async () => {
    const recover = jest.fn(async () => {});
    const start = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce({ id: 's1' });
    const ids = ['req-1', 'req-2'];
    const opener = createSessionOpener({ recover, start, makeRequestId: () => ids.shift()! });
    await expect(opener.open()).rejects.toThrow('offline');
    await expect(opener.open()).resolves.toEqual({ id: 's1' });
    expect(recover).toHaveBeenCalledTimes(1);
    // A second id was ready in the list, so req-1 in both calls proves that the retry did not make
    // a new one.
    expect(start.mock.calls).toEqual([['req-1'], ['req-1']]);
  });

  it('a failed recovery leaves the id unmade, so the next try recovers again', async () => {
    const recover = jest.fn().mockRejectedValueOnce(new Error('no')).mockResolvedValueOnce(undefined);
    const start = jest.fn(async () => ({ id: 's' }));
    const opener = createSessionOpener({ recover, start, makeRequestId: () => 'req' });
    await expect(opener.open()).rejects.toThrow('no');
    expect(opener.requestId()).toBeNull();
    await opener.open();
    expect(recover).toHaveBeenCalledTimes(2);
    expect(start).toHaveBeenCalledTimes(1);
  });
});

describe('shared flight', () => {
  it('callers during a run share it; a later call runs again', async () => {
    let finish!: (value: boolean) => void;
    const task = jest.fn(() => new Promise<boolean>((resolve) => (finish = resolve)));
    const flight = sharedFlight(task);
    const first = flight.run();
    const second = flight.run();
    expect(flight.running()).toBe(true);
    finish(false);
    expect(await Promise.all([first, second])).toEqual([false, false]);
    // run returns the promise that finally produced, so the running state is already cleared when
    // the callers get their answer.
    expect(flight.running()).toBe(false);
    // This run is never finished, so it must not be awaited; the task is called at once, before
    // any await.
    void flight.run();
    expect(task).toHaveBeenCalledTimes(2);
  });
});
