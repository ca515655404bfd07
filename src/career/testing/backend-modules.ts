import { startTestBackend, type TestBackend } from '../../../server/testing/harness';

type Modules = {
  client: typeof import('../backend-client');
  recovery: typeof import('../recovery-client');
  requireUserId: typeof import('../require-user-id');
  cache: typeof import('../progression-cache');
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
    client: require('../backend-client'),
    recovery: require('../recovery-client'),
    requireUserId: require('../require-user-id'),
    cache: require('../progression-cache'),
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
