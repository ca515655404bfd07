/*
 * Checks that the busy mark admits one task at a time and is released however the task ends.
 */
import { createInFlightMark } from './in-flight';

describe('the in-flight mark', () => {
  it('refuses a second start in the same tick and frees itself after a failure', async () => {
    const changes: boolean[] = [];
    const mark = createInFlightMark((busy) => changes.push(busy));
    let fail: (error: Error) => void = () => {};
    const task = jest.fn(
      () =>
        new Promise<string>((_resolve, reject) => {
          // The executor runs inside `mark.run`, so `fail` is already the real reject when the
          // test calls it.
          fail = reject;
        }),
    );
    const first = mark.run(task);
    expect(mark.run(task)).toBeUndefined();
    expect(task).toHaveBeenCalledTimes(1);
    expect(mark.isBusy()).toBe(true);
    fail(new Error('Price changed. Refresh the shop.'));
    await expect(first).rejects.toThrow('Price changed. Refresh the shop.');
    expect(mark.isBusy()).toBe(false);
    await expect(mark.run(async () => 'again')).resolves.toBe('again');
    // The refused start reports nothing; the two pairs come from the failed task and the later
    // one.
    expect(changes).toEqual([true, false, true, false]);
  });

  // A synchronous throw must arrive as a rejected promise, not escape from `run`.
  it('frees itself when the task throws before it waits', async () => {
    const mark = createInFlightMark();
    await expect(
      mark.run(() => {
        throw new Error('no');
      }),
    ).rejects.toThrow('no');
    expect(mark.isBusy()).toBe(false);
  });
});
