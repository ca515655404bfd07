/*
 * Tests the gate that bounds parallel hashing and the rules for an acceptable password. The gate
 * test records how many tasks overlap and in which order they start.
 */
import { createGate, passwordProblem } from './secrets';

describe('createGate', () => {
  it('runs at most its limit of tasks at once, the rest in the order they came', async () => {
    const gate = createGate(2);
    let running = 0;
    let most = 0;
    const order: number[] = [];
    // The short wait keeps each task running while others are queued; without it, the overlap
    // could not be seen.
    const task = (id: number) => async () => {
      running += 1;
      most = Math.max(most, running);
      order.push(id);
      await new Promise((resolve) => setTimeout(resolve, 5));
      running -= 1;
      if (id === 3) throw new Error('task 3 failed');
      return id;
    };
    // allSettled is needed because task 3 rejects on purpose.
    const results = await Promise.allSettled([1, 2, 3, 4, 5, 6].map((id) => gate(task(id))));
    expect(most).toBe(2);
    expect(order).toEqual([1, 2, 3, 4, 5, 6]);
    expect(results.map((result) => result.status)).toEqual([
      'fulfilled',
      'fulfilled',
      'rejected',
      'fulfilled',
      'fulfilled',
      'fulfilled',
    ]);
    // A failed task gave its place back: the gate still runs two at once.
    await Promise.all([gate(task(7)), gate(task(8))]);
    expect(most).toBe(2);
  });
});

describe('passwordProblem', () => {
  // Length is counted in characters but the upper bound in bytes: 71 x and one é are 72 characters
  // and 73 bytes, one too many.
  it.each([
    ['eight letters', 'abcdefgh', 'Password should be at least 9 characters.'],
    ['five emoji (ten UTF-16 units)', '🎸🎸🎸🎸🎸', 'Password should be at least 9 characters.'],
    ['nine accented letters', 'é'.repeat(9), null],
    ['72 bytes', 'x'.repeat(72), null],
    ['73 bytes', 'x'.repeat(71) + 'é', 'Password cannot be longer than 72 bytes.'],
    ['no text', 123456789, 'Password should be at least 9 characters.'],
  ])('%s', (_case, password, problem) => {
    expect(passwordProblem(password)).toBe(problem);
  });
});
