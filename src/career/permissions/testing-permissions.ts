/*
 * Builds one permissions store for the app and connects it to the backend client: permissions come
 * from a remote procedure, the override from the cloud procedures. Auth-state events tell the
 * store who is signed in. The store's functions and the hooks made over it are exported one by
 * one, so importers share the same state.
 */
import { backendClient } from '../backend/backend-client';
import { getCloudUnlockOverride, unlockCloudEverything } from '../cloud/cloud-procedures';
import { createTestingPermissionHooks } from './testing-permission-hooks';
import { createTestingPermissionsStore } from './testing-permissions-store';

export type { TestingPermissions } from './testing-permissions-store';
export { DEFAULT_TESTING_PERMISSIONS } from './testing-permissions-store';

export const DEV_TESTING_AVAILABLE = true;
/** The label of the extra-XP test button; the backend decides what is granted. */
export const DEV_XP_PER_TAP = 100;

const store = createTestingPermissionsStore({
  fetchPermissions: async () => await backendClient.rpc('get_testing_permissions'),
  unlockEverything: unlockCloudEverything,
});

// For the life of the process: a change of the signed-in user drops everything.
backendClient.auth.onAuthStateChange((_event, session) => store.noteAuthUser(session?.user.id ?? null));

/**
 * The store's functions close over their state and use no this, so they keep working when detached
 * from the store object.
 */
export const refreshTestingPermissions = store.refresh;
export const isDevTestingEnabled = store.isDevTestingEnabled;
export const isBeatmapTestingEnabled = store.isBeatmapTestingEnabled;
export const setDevTestingEnabled = store.setDevTestingEnabled;
export const setBeatmapTestingEnabled = store.setBeatmapTestingEnabled;
export const testingPermissions = store.permissions;
export const { useTestingPermissions, useDevTestingEnabled, useBeatmapTestingEnabled } =
  createTestingPermissionHooks(store);

export function readTestUnlockOverride(): Promise<boolean> {
  return getCloudUnlockOverride();
}
