// The one piece of react-native that the career modules use under Node tests.
type Listener = (state: string) => void;
const globals = globalThis as { lumoraAppStateListeners?: Set<Listener> };
const listeners = (globals.lumoraAppStateListeners ??= new Set<Listener>());

export const AppState = {
  currentState: 'active',
  addEventListener(_type: 'change', listener: Listener) {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  },
};

export function emitAppStateChange(state: string): void {
  for (const listener of listeners) listener(state);
}
