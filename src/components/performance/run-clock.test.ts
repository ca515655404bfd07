/*
 * Mounts the clock hook on a hand-made run and records what its listener is told. Each step
 * changes the shared `state` and then calls `tell`, as the hook reads the state only when a
 * watcher is called.
 */
import { renderHook } from '@testing-library/react-native';
import type { SongStatus } from './clock';
import type { RunController, RunState } from './run-controller';
import { useClockReadings } from './run-clock';

/** A run whose state the test changes and whose watchers it tells, as reports and taps do. */
function fakeRun() {
  const watchers = new Set<() => void>();
  const state = {
    phase: 'performing',
    scrubPosition: null,
    pausedAt: 0,
    status: { position: 1, duration: 90, playing: true, justFinished: false } as SongStatus,
    tally: { combo: 0 },
  } as unknown as RunState;
  const run = { state, watch: (listener: () => void) => (watchers.add(listener), () => watchers.delete(listener)) };
  const tell = () => watchers.forEach((watcher) => watcher());
  return { clock: { run: run as unknown as RunController, firstBeat: 0, beatSeconds: 0.5 }, state, tell };
}

describe('the song clock readings', () => {
  it('are told reports, seeks and stops, not taps that leave the clock at the last report', () => {
    const { clock, state, tell } = fakeRun();
    const told: [number, boolean][] = [];
    renderHook(() => useClockReadings(clock, ({ t, animate }) => told.push([t, animate])));
    const report = (position: number, playing = true) => {
      // The spread makes a new status object even at an unchanged position. A tap leaves the old
      // object in place, which is how the two differ here.
      state.status = { ...state.status, position, playing };
      tell();
    };
    const steps: [string, () => void][] = [
      ['a report', () => report(1.05)],
      ['a tap', () => ((state.tally as { combo: number }).combo = 1)],
      ['a report at the same position', () => report(1.05)],
      ['a seek held by the test tools', () => (state.scrubPosition = 3)],
      ['a report of a stop', () => report(3, false)],
    ];
    for (const [, step] of steps) {
      step();
      tell();
    }
    // The first entry comes from mounting. Of the five steps the tap adds nothing, so four more
    // follow; the last differs from the one before only in `animate`.
    expect(told).toEqual([
      [1, true],
      [1.05, true],
      [1.05, true],
      [3, true],
      [3, false],
    ]);
  });
});
