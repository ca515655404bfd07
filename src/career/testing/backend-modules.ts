import { startTestBackend, type TestBackend } from '../../../server/testing/harness';

type Modules = {
  client: typeof import('../backend/backend-client');
  recovery: typeof import('../backend/recovery-client');
  requireUserId: typeof import('../backend/require-user-id');
  cache: typeof import('../mirror/progression-cache');
};

/**
 * Starts a server and loads the career modules built against it, as the web
 * export would be built with its address and key.
 */
export async function startBackendAndModules(): Promise<{ backend: TestBackend; modules: Modules; reload(): Modules }> {
  const backend = await startTestBackend();
  process.env.EXPO_PUBLIC_BACKEND_URL = backend.url;
  process.env.EXPO_PUBLIC_BACKEND_KEY = backend.publishableKey;
  const load = (): Modules => ({
    client: require('../backend/backend-client'),
    recovery: require('../backend/recovery-client'),
    requireUserId: require('../backend/require-user-id'),
    cache: require('../mirror/progression-cache'),
  });
  return {
    backend,
    modules: load(),
    reload() {
      let fresh: Modules | undefined;
      jest.isolateModules(() => {
        fresh = load();
      });
      return fresh as Modules;
    },
  };
}
