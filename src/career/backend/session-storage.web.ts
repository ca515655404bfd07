import type { TextStore } from './encrypted-session-storage';

/** In the browser the backend client keeps its session in its default storage. */
export const loginSessionStorage: TextStore | undefined = undefined;
