// Stands in for the device key-value store in Node tests. The map lives on
// globalThis so a module registry reset (an app restart) still sees it.
const globals = globalThis as { lumoraMemoryStore?: Map<string, string> };
const store = (globals.lumoraMemoryStore ??= new Map<string, string>());

const AsyncStorage = {
  getItem: async (key: string) => store.get(key) ?? null,
  setItem: async (key: string, value: string) => {
    store.set(key, value);
  },
  removeItem: async (key: string) => {
    store.delete(key);
  },
  clear: async () => {
    store.clear();
  },
  getAllKeys: async () => [...store.keys()],
};

export default AsyncStorage;
export const memoryStore = store;
