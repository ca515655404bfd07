/*
 * Drives the version gate, and the check beneath it, through a fake read and fake timers, so no
 * network or real waiting is involved. Most gate tests render with a read they hold open, flush
 * effects, settle that read with a chosen row or failure, and then look at the screen. Awaiting
 * act after these steps matters: promise callbacks and the state updates they cause might
 * otherwise not have landed when the assertions run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { startVersionCheck, type VersionAnswer, type VersionRead } from '../../career/version/version-check';
import { VersionGate } from './VersionGate';

// Jest hoists these mocks above the imports, so the gate loads against an empty backend client and
// a career module cut down to the real version check plus a fixed version.
jest.mock('../../career/backend/backend-client', () => ({ backendClient: {} }));
jest.mock('../../career', () => ({
  ...jest.requireActual('../../career/version/version-check'),
  appVersion: () => '1.0.0',
}));

/** A read per check, each answered when the test says so; the signals show what was aborted. */
function heldReads() {
  const calls: { signal: AbortSignal; answer: (value: VersionAnswer) => void; fail: (error: unknown) => void }[] = [];
  // The promise stays pending until the test calls answer or fail. The abort signal is only
  // recorded, so a test can still answer after an abort and see what happens.
  const read: VersionRead = (signal) =>
    new Promise<VersionAnswer>((resolve, reject) => calls.push({ signal, answer: resolve, fail: reject }));
  const call = (index: number) => {
    const held = calls[index];
    if (!held) throw new Error(`no read number ${index}`);
    return held;
  };
  return { read, calls, call };
}

const row = (minimum: string, latest: string, url: string | null = 'https://example.test/update') => ({
  data: { minimum_version: minimum, latest_version: latest, update_url: url },
  error: null,
});

const button = (name: string) => screen.getByRole('button', { name });

/**
 * Returns the openLink mock so a test can inspect its calls; by default it resolves, as for a link
 * that opened.
 */
function renderGate(read: VersionRead, version = '1.0.0', openLink = jest.fn(async () => true)) {
  render(
    <VersionGate read={read} version={version} openLink={openLink}>
      <Text>the game</Text>
    </VersionGate>,
  );
  return openLink;
}

async function answer(call: { answer: (value: VersionAnswer) => void }, value: VersionAnswer) {
  await act(async () => call.answer(value));
}

// Must come before the render, or the check's timeout would be set on the real clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('VersionGate', () => {
  it('checks first, then lets the game through when the app is current', async () => {
    const { read, call } = heldReads();
    renderGate(read);
    await act(async () => {});
    expect(screen.getByText('Checking version…')).toBeTruthy();
    expect(screen.getByText('Version 1.0.0')).toBeTruthy();
    expect(screen.queryByText('the game')).toBeNull();
    await answer(call(0), row('1.0.0', '1.0.0'));
    expect(screen.getByText('the game')).toBeTruthy();
  });

  it('gives up after 12 seconds, ignores the late answer, and checks afresh on Retry', async () => {
    const { read, calls, call } = heldReads();
    renderGate(read);
    await act(async () => {});
    // At 11,999 ms the check is still waiting; the single millisecond after it reaches the 12,000
    // limit.
    await act(async () => jest.advanceTimersByTime(11_999));
    expect(screen.getByText('Checking version…')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText('Connection required')).toBeTruthy();
    expect(
      screen.getByText('Unable to verify the game version. Check your internet connection and try again.'),
    ).toBeTruthy();
    expect(call(0).signal.aborted).toBe(true);

    // This row would let 1.0.0 through, but the check has already reported its timeout, so the
    // connection screen stays.
    await answer(call(0), row('1.0.0', '1.0.0'));
    expect(screen.queryByText('the game')).toBeNull();

    fireEvent.press(button('Retry'));
    await act(async () => {});
    expect(screen.getByText('Checking version…')).toBeTruthy();
    expect(calls).toHaveLength(2);
    await answer(call(1), row('1.0.0', '1.0.0'));
    expect(screen.getByText('the game')).toBeTruthy();
  });

  // Three ways to get no usable row: an error object, null data without an error, and a rejected
  // promise. Each must end in the same screen.
  it.each<[string, (call: ReturnType<ReturnType<typeof heldReads>['call']>) => Promise<void>]>([
    ['an error answer', (call) => answer(call, { data: null, error: { message: 'down' } })],
    ['no row', (call) => answer(call, { data: null, error: null })],
    ['a thrown read', (call) => act(async () => call.fail(new TypeError('Failed to fetch')))],
  ])('shows the connection screen for %s', async (_case, settle) => {
    const { read, call } = heldReads();
    renderGate(read);
    await act(async () => {});
    await settle(call(0));
    expect(screen.getByText('Connection required')).toBeTruthy();
    expect(button('Retry')).toBeTruthy();
  });

  it('blocks an app below the minimum and reports a link that will not open', async () => {
    const { read, call } = heldReads();
    const openLink = renderGate(
      read,
      '1.2.3',
      jest.fn(async () => Promise.reject(new Error('no handler'))),
    );
    await act(async () => {});
    // 1.2.3 against a minimum of 1.2.10 shows that parts are compared as numbers: 3 is below 10,
    // while as plain text "1.2.3" would sort after "1.2.10".
    await answer(call(0), row('1.2.10', '1.3.0'));
    expect(screen.getByText('Update required')).toBeTruthy();
    expect(screen.getByText('Version 1.3.0 is available. Please update before playing.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Continue playing' })).toBeNull();

    fireEvent.press(button('Get update'));
    await act(async () => {});
    expect(openLink).toHaveBeenCalledWith('https://example.test/update');
    expect(screen.getByText('Unable to open the update link.')).toBeTruthy();
    expect(screen.getByText('Update required')).toBeTruthy();

    fireEvent.press(button('Retry'));
    await act(async () => {});
    expect(screen.queryByText('Unable to open the update link.')).toBeNull();
  });

  it('offers an optional update without a link and continues on request', async () => {
    const { read, call } = heldReads();
    renderGate(read);
    await act(async () => {});
    // 1.0.0 meets the minimum but not the latest, so the update is optional. The plain http
    // address is not offered as a link, which leads to the note in place of the button.
    await answer(call(0), row('1.0.0', '1.1.0', 'http://example.test'));
    expect(screen.getByText('Update available')).toBeTruthy();
    expect(screen.getByText('Version 1.1.0 is available. You can continue with your current version.')).toBeTruthy();
    expect(screen.getByText('The update link is not available yet.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Get update' })).toBeNull();
    fireEvent.press(button('Continue playing'));
    expect(screen.getByText('the game')).toBeTruthy();
  });

  it('names a missing app version "unknown" and never passes', async () => {
    const { read, call } = heldReads();
    // An empty string does not trigger a parameter default, which applies to undefined alone, so
    // the gate really runs without a version.
    renderGate(read, '');
    await act(async () => {});
    expect(screen.getByText('Version unknown')).toBeTruthy();
    await answer(call(0), row('1.0.0', '1.0.0'));
    expect(screen.getByText('Connection required')).toBeTruthy();
  });

  it('aborts the read when the gate goes away', async () => {
    const { read, call } = heldReads();
    renderGate(read);
    await act(async () => {});
    screen.unmount();
    expect(call(0).signal.aborted).toBe(true);
  });
});

describe('startVersionCheck', () => {
  it('reports nothing once cancelled, neither the timeout nor the answer', async () => {
    const { read, call } = heldReads();
    const report = jest.fn();
    const cancel = startVersionCheck(read, '1.0.0', report);
    await act(async () => {});
    cancel();
    // Well past the 12-second limit, so a check that was still live would have reported by now.
    await act(async () => jest.advanceTimersByTime(20_000));
    await answer(call(0), row('1.0.0', '1.0.0'));
    expect(report).not.toHaveBeenCalled();
  });
});
