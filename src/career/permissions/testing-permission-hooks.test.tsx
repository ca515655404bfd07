/*
 * Renders the permission hooks over a real store with fake backend functions, covering redraws on
 * store changes and a first refresh that fails. The hook's own effect starts the refresh, so the
 * tests only touch the store or wait.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createTestingPermissionHooks } from './testing-permission-hooks';
import { createTestingPermissionsStore } from './testing-permissions-store';

function setUp() {
  const fetchPermissions = jest.fn(async () => ({ data: { testing_enabled: true }, error: null }));
  const store = createTestingPermissionsStore({ fetchPermissions, unlockEverything: async () => false });
  return { store, fetchPermissions, hooks: createTestingPermissionHooks(store) };
}

describe('testing permission hooks', () => {
  it('refresh once when first drawn and draw again when developer testing goes off elsewhere', async () => {
    const { store, fetchPermissions, hooks } = setUp();
    let drawings = 0;
    const { result } = renderHook(() => {
      drawings += 1;
      return hooks.useDevTestingEnabled();
    });
    await act(() => store.setDevTestingEnabled(true));
    expect(result.current).toBe(true);
    // The count is taken after the switch is on, so only drawings that follow turning it off can
    // raise it.
    const before = drawings;
    await act(() => store.setDevTestingEnabled(false));
    expect(result.current).toBe(false);
    expect(drawings).toBeGreaterThan(before);
    expect(fetchPermissions).toHaveBeenCalledTimes(1); // the switch joined the first drawing's refresh
  });

  it('ignore a failing first refresh and keep the defaults', async () => {
    const store = createTestingPermissionsStore({
      fetchPermissions: async () => ({ data: null, error: new Error('offline') }),
      unlockEverything: async () => false,
    });
    const hooks = createTestingPermissionHooks(store);
    const { result } = renderHook(() => hooks.useTestingPermissions());
    // An empty async act lets the failing refresh and the notification it causes settle before the
    // result is read.
    await act(async () => {});
    expect(result.current.testing_enabled).toBe(false);
  });
});
