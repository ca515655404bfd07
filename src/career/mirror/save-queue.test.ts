/*
 * Checks that queued operations run one by one and that a failure stays with its caller. Each test
 * makes its own queue, so nothing waits behind the shared one, and a gate holds the first
 * operation open while the second waits.
 */
import { createSaveQueue } from './save-queue';

function held<T>(value: T) {
  let release: () => void = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { run: async () => (await gate, value), release: () => release() };
}

describe('the save queue', () => {
  it('starts each operation only after the ones before it settled, in call order', async () => {
    const queue = createSaveQueue();
    const order: string[] = [];
    const first = held('first');
    const one = queue(async () => {
      order.push('one starts');
      const value = await first.run();
      order.push('one ends');
      return value;
    });
    const two = queue(async () => {
      order.push('two starts');
      return 'second';
    });
    // One microtask turn is enough for the empty queue to start the first operation, which then
    // stops at its gate.
    await Promise.resolve();
    expect(order).toEqual(['one starts']);
    first.release();
    expect(await Promise.all([one, two])).toEqual(['first', 'second']);
    expect(order).toEqual(['one starts', 'one ends', 'two starts']);
  });

  it('hands a failure to its own caller and goes on with the next operation', async () => {
    const queue = createSaveQueue();
    const failure = new Error('Login changed.');
    const failing = queue(() => Promise.reject(failure));
    // Thrown inside a then callback, this becomes a rejection of the returned promise, not an
    // exception at the call.
    const throwing = queue(() => {
      throw new Error('thrown before any wait');
    });
    const next = queue(async () => 'still runs');
    await expect(failing).rejects.toBe(failure);
    await expect(throwing).rejects.toThrow('thrown before any wait');
    await expect(next).resolves.toBe('still runs');
  });
});
