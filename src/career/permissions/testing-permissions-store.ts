/** What the signed-in user may test, as the backend grants it. */
export interface TestingPermissions {
  testing_enabled: boolean;
  allow_extra_xp: boolean;
  allow_complete_performance: boolean;
  allow_unlock_everything: boolean;
}

export const DEFAULT_TESTING_PERMISSIONS: Readonly<TestingPermissions> = Object.freeze({
  testing_enabled: false,
  allow_extra_xp: false,
  allow_complete_performance: false,
  allow_unlock_everything: false,
});

const PERMISSION_FIELDS = Object.keys(DEFAULT_TESTING_PERMISSIONS) as (keyof TestingPermissions)[];

export interface TestingBackend {
  /** The permissions procedure's answer: data and an error. */
  fetchPermissions(): Promise<{ data: unknown; error: unknown }>;
  /** Switches the backend's unlock-everything override. */
  unlockEverything(enabled: boolean): Promise<unknown>;
}

export interface TestingPermissionsStore {
  refresh(): Promise<void>;
  permissions(): Readonly<TestingPermissions>;
  isDevTestingEnabled(): boolean;
  isBeatmapTestingEnabled(): boolean;
  setDevTestingEnabled(enabled: boolean): Promise<void>;
  setBeatmapTestingEnabled(enabled: boolean): Promise<void>;
  /** Called with the user of every auth-state event, or null for none. */
  noteAuthUser(userId: string | null): void;
  subscribe(callback: () => void): () => void;
  getRevision(): number;
}

/** Only an exact true grants; a missing or null field stays false. */
function grantedBy(answer: unknown): Readonly<TestingPermissions> {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return DEFAULT_TESTING_PERMISSIONS;
  const fields = answer as Record<string, unknown>;
  const granted = { ...DEFAULT_TESTING_PERMISSIONS };
  for (const field of PERMISSION_FIELDS) granted[field] = fields[field] === true;
  return Object.freeze(granted);
}

const NOT_SEEN = Symbol('no auth event yet');

/**
 * Permissions and the two local test switches for the life of the process.
 * A login generation guards every step after a wait, so nothing begun for one
 * user changes state once another user is signed in.
 */
export function createTestingPermissionsStore(backend: TestingBackend): TestingPermissionsStore {
  let permissions: Readonly<TestingPermissions> = DEFAULT_TESTING_PERMISSIONS;
  let devSwitch = false;
  let beatmapSwitch = false;
  // Counts login changes. Async work notes the value at its start and compares it after waiting; a
  // difference means the work belongs to an earlier login.
  let loginGeneration = 0;
  let lastSeenUser: string | null | typeof NOT_SEEN = NOT_SEEN;
  let inFlight: Promise<void> | null = null;
  let revision = 0;
  const subscribers = new Set<() => void>();

  function publish(): void {
    revision += 1;
    // Iterates over a copy, so a callback may subscribe or unsubscribe during the round; one added
    // meanwhile is first called at the next publish.
    for (const callback of [...subscribers]) callback();
  }

  function setPermissions(next: Readonly<TestingPermissions>): void {
    permissions = next;
    // Both switches are cleared here, not just masked by the getters, so a later grant does not
    // bring an old switch setting back.
    if (!next.testing_enabled) {
      devSwitch = false;
      beatmapSwitch = false;
    }
  }

  async function request(noted: number): Promise<void> {
    let answer: { data: unknown; error: unknown };
    try {
      answer = await backend.fetchPermissions();
    } catch (thrown) {
      answer = { data: null, error: thrown };
    }
    // Checked before anything is stored: a late answer for an earlier login must neither set
    // permissions nor notify.
    if (loginGeneration !== noted) throw new Error('Login changed.');
    setPermissions(answer.error ? DEFAULT_TESTING_PERMISSIONS : grantedBy(answer.data));
    publish();
    // Raised only after the defaults are stored and published, so subscribers already see the
    // fallback when the caller learns of the failure.
    if (answer.error) throw answer.error;
  }

  function refresh(): Promise<void> {
    if (inFlight) return inFlight;
    const running = request(loginGeneration);
    inFlight = running;
    const settle = () => {
      // After a login change a newer request may hold the slot; clearing it unchecked would stop
      // later refreshes from joining that one.
      if (inFlight === running) inFlight = null;
    };
    // Both outcomes are handled, so this side chain raises no unhandled rejection of its own; the
    // caller still gets the original promise and its error.
    running.then(settle, settle);
    return running;
  }

  const isDevTestingEnabled = () => devSwitch && permissions.testing_enabled;

  async function setDevTestingEnabled(enabled: boolean): Promise<void> {
    const noted = loginGeneration;
    if (enabled) {
      await refresh();
      if (loginGeneration !== noted) throw new Error('Login changed.');
      if (!permissions.testing_enabled) throw new Error('Testing permission required.');
    }
    // Developer testing never leaves the unlock override on behind it.
    if (!(enabled && devSwitch)) await backend.unlockEverything(false);
    // The override call was another wait, so the login is compared again before the switch is
    // written.
    if (loginGeneration !== noted) throw new Error('Login changed.');
    // The permission is read again because another refresh may have withdrawn it during the
    // override call.
    devSwitch = enabled && permissions.testing_enabled;
    publish();
  }

  async function setBeatmapTestingEnabled(enabled: boolean): Promise<void> {
    const noted = loginGeneration;
    if (enabled) await refresh();
    // Turning off awaits nothing, so this check passes and the switch changes at once. When
    // turning on, a login change noticed only here gives the permission message, unlike in the
    // developer setter.
    if (loginGeneration !== noted || (enabled && !permissions.testing_enabled)) {
      throw new Error('Testing permission required.');
    }
    beatmapSwitch = enabled;
    publish();
  }

  function noteAuthUser(userId: string | null): void {
    if (lastSeenUser === userId) return;
    const first = lastSeenUser === NOT_SEEN;
    lastSeenUser = userId;
    // The first user seen keeps whatever was already fetched, since no earlier user was recorded.
    // A first event of null does not return here: it raises the generation, resets and publishes.
    if (first && userId !== null) return;
    loginGeneration += 1;
    // Without this the next refresh would join the old login's request, which is bound to reject.
    inFlight = null;
    setPermissions(DEFAULT_TESTING_PERMISSIONS);
    publish();
  }

  return {
    refresh,
    permissions: () => permissions,
    isDevTestingEnabled,
    isBeatmapTestingEnabled: () => beatmapSwitch && permissions.testing_enabled,
    setDevTestingEnabled,
    setBeatmapTestingEnabled,
    noteAuthUser,
    subscribe(callback) {
      subscribers.add(callback);
      return () => {
        subscribers.delete(callback);
      };
    },
    getRevision: () => revision,
  };
}
