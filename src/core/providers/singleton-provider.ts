// A shared, lazily created value (a repository, the HTTP client, a service) that tests can
// replace. A value built while reading other providers is built again when any of them is
// overridden or reset, so a new auth service also gives a new HTTP client and new repositories.

export type SingletonProvider<T> = {
  /** The current value, created on first read. */
  read(): T;
  /** Replaces the value (tests, or a new instance); dependents are rebuilt on their next read. */
  override(value: T): void;
  /** Drops the value so the next read creates it again from the factory. */
  reset(): void;
  /** Bumped on every override or reset; dependents compare it. */
  readonly version: number;
};

type Tracker = { deps: Map<SingletonProvider<unknown>, number> };
let currentTracker: Tracker | null = null;

export function singletonProvider<T>(create: () => T): SingletonProvider<T> {
  let value: { current: T } | null = null;
  let deps = new Map<SingletonProvider<unknown>, number>();
  let version = 0;

  const stale = () => {
    for (const [dep, seen] of deps) {
      // Reading the dependency also refreshes it when its own dependencies changed.
      dep.read();
      if (dep.version !== seen) return true;
    }
    return false;
  };

  const provider: SingletonProvider<T> = {
    read() {
      if (value === null || stale()) {
        const rebuilt = value !== null;
        const outer = currentTracker;
        const tracker: Tracker = { deps: new Map() };
        currentTracker = tracker;
        try {
          value = { current: create() };
        } finally {
          currentTracker = outer;
        }
        deps = tracker.deps;
        // A rebuilt value is new to everyone who read the old one.
        if (rebuilt) version += 1;
      }
      currentTracker?.deps.set(provider as SingletonProvider<unknown>, provider.version);
      return value.current;
    },
    override(next) {
      value = { current: next };
      deps = new Map();
      version += 1;
    },
    reset() {
      value = null;
      deps = new Map();
      version += 1;
    },
    get version() {
      return version;
    },
  };
  return provider;
}
