import { useEffect, useSyncExternalStore } from 'react';
import type { TestingPermissions, TestingPermissionsStore } from './testing-permissions-store';

/**
 * Screen subscriptions: every notification draws the screen again (the
 * revision is the snapshot), and the first drawing starts or joins a refresh.
 */
export function createTestingPermissionHooks(store: TestingPermissionsStore) {
  function useRevision(): void {
    useSyncExternalStore(store.subscribe, store.getRevision, store.getRevision);
    useEffect(() => {
      store.refresh().catch(() => undefined);
    }, []);
  }
  return {
    useTestingPermissions(): Readonly<TestingPermissions> {
      useRevision();
      return store.permissions();
    },
    useDevTestingEnabled(): boolean {
      useRevision();
      return store.isDevTestingEnabled();
    },
    useBeatmapTestingEnabled(): boolean {
      useRevision();
      return store.isBeatmapTestingEnabled();
    },
  };
}
