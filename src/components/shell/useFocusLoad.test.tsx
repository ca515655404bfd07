/*
 * Checks which answers `useFocusLoad` accepts when loads overlap with blur, reload or a change of
 * login. `Hub` shows the hook's status and value as text, while `deferredLoads` leaves each
 * promise open until the test answers it by its start index. That lets a test settle an older load
 * after a newer one.
 */
import { Stack } from 'expo-router';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { act, renderRouter, screen, testRouter } from 'expo-router/testing-library';
import { useFocusLoad, type FocusLoad } from './useFocusLoad';

// `Hub` passes in its own load and `watchLogin`, so the answers under test do not come from these
// functions.
jest.mock('../../career', () => ({ getActiveAccount: jest.fn(), watchLogin: jest.fn() }));

/** Loads that the test answers one by one, in any order. */
function deferredLoads() {
  const pending: ((value: string) => void)[] = [];
  const load = () => new Promise<string>((resolve) => pending.push(resolve));
  // The first `act` lets waiting effects run, so that the load has started and its resolver is in
  // `pending`; the second settles it and applies the resulting state.
  const answer = async (index: number, value: string) => {
    await act(async () => undefined);
    await act(async () => pending[index]!(value));
  };
  const count = async () => {
    await act(async () => undefined);
    return pending.length;
  };
  return { load, answer, count };
}

let loads: ReturnType<typeof deferredLoads>;
let loginListener: (userId: string | null) => void;
const seen: { hub?: FocusLoad<string> } = {};
/**
 * Keeps the hook's listener so that a test can announce a login itself.
 */
const watchLogin = (listener: (userId: string | null) => void) => {
  loginListener = listener;
  return () => undefined;
};

function Hub() {
  const hub = useFocusLoad(loads.load, { watchLogin });
  useEffect(() => {
    seen.hub = hub;
  });
  return <Text>{`${hub.status}:${hub.value ?? '-'}`}</Text>;
}

/**
 * Builds fresh loads before rendering, so the indexes start at 0 in each test. Home is pushed over
 * the title and gains focus that way.
 */
function openHub() {
  loads = deferredLoads();
  renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Text>title</Text>,
      home: Hub,
      map: () => <Text>map</Text>,
    },
    { initialUrl: '/' },
  );
  testRouter.push('/home');
}

describe('loading at every focus', () => {
  it('applies the answer of the current load', async () => {
    openHub();
    expect(screen.getByText('loading:-')).toBeTruthy();
    await loads.answer(0, 'account');
    expect(screen.getByText('loaded:account')).toBeTruthy();
  });

  it('drops an answer that arrives after blur, and loads again on the next focus', async () => {
    openHub();
    testRouter.push('/map');
    await loads.answer(0, 'late');
    // Read through `seen` because the map now covers the hub; the late answer changed neither
    // status nor value.
    expect([seen.hub!.status, seen.hub!.value]).toEqual(['loading', undefined]);
    testRouter.back();
    // Two loads in total: one from the first focus and one from the return.
    expect(await loads.count()).toBe(2);
    await loads.answer(1, 'fresh');
    expect(screen.getByText('loaded:fresh')).toBeTruthy();
  });

  it('drops the answer of an older load once a newer one started', async () => {
    openHub();
    act(() => seen.hub!.reload());
    // Answered in reverse order, so the older answer comes last and would win if the hook simply
    // kept the latest arrival.
    await loads.answer(1, 'newer');
    await loads.answer(0, 'older');
    expect(screen.getByText('loaded:newer')).toBeTruthy();
  });

  it('drops an answer from before a change of login, and loads for the new one', async () => {
    openHub();
    act(() => loginListener('other-user'));
    await loads.answer(0, 'previous login');
    // Load 0 belongs to the previous login, so the hub goes on waiting for load 1.
    expect(screen.getByText('loading:-')).toBeTruthy();
    await loads.answer(1, 'new login');
    expect(screen.getByText('loaded:new login')).toBeTruthy();
  });

  it('reports a failed load and keeps the last value', async () => {
    openHub();
    await loads.answer(0, 'account');
    loads.load = () => Promise.reject(new Error('offline'));
    act(() => seen.hub!.reload());
    await act(async () => undefined);
    expect(screen.getByText('failed:account')).toBeTruthy();
    expect((seen.hub!.error as Error).message).toBe('offline');
  });
});
