export interface BackendSettings {
  url: string;
  publishableKey: string;
}

/**
 * The backend address and publishable key, fixed at build time (Expo inlines
 * EXPO_PUBLIC_* values). Unset, the app talks to the local server on its
 * default port, which refuses the placeholder key with a readable error.
 */
export function backendSettings(): BackendSettings {
  return {
    url: process.env.EXPO_PUBLIC_BACKEND_URL || 'http://localhost:8080',
    publishableKey: process.env.EXPO_PUBLIC_BACKEND_KEY || 'unconfigured-publishable-key',
  };
}
