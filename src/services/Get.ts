// A registry of long-lived services and screen controllers, looked up by class (and an optional tag).
type Ctor<T> = abstract new (...args: never[]) => T;

interface Entry {
  instance?: unknown;
  factory?: () => unknown;
  permanent: boolean;
}

const entries = new Map<Ctor<unknown>, Map<string, Entry>>();

function slot<T>(type: Ctor<T>, tag = ''): Entry | undefined {
  return entries.get(type)?.get(tag);
}

function setSlot<T>(type: Ctor<T>, tag: string, entry: Entry): void {
  let byTag = entries.get(type);
  if (!byTag) {
    byTag = new Map();
    entries.set(type, byTag);
  }
  byTag.set(tag, entry);
}

// A lookup by a base type finds the registered instance of a subtype (the session behind its interface).
function bySubtype<T>(type: Ctor<T>, tag: string): Entry | undefined {
  for (const byTag of entries.values()) {
    const entry = byTag.get(tag);
    if (entry?.instance instanceof type) return entry;
  }
  return undefined;
}

export const Get = {
  /** Registers `instance` under its type; an existing permanent entry is kept. */
  put<T>(type: Ctor<T>, instance: T, options: { tag?: string; permanent?: boolean } = {}): T {
    const tag = options.tag ?? '';
    const existing = slot(type, tag);
    if (existing?.permanent && existing.instance !== undefined) return existing.instance as T;
    setSlot(type, tag, { instance, permanent: options.permanent ?? false });
    return instance;
  },

  /** Registers a factory that builds the instance on its first lookup. */
  lazyPut<T>(type: Ctor<T>, factory: () => T, options: { tag?: string } = {}): void {
    const tag = options.tag ?? '';
    if (slot(type, tag)) return;
    setSlot(type, tag, { factory, permanent: false });
  },

  find<T>(type: Ctor<T>, options: { tag?: string } = {}): T {
    const entry = slot(type, options.tag ?? '') ?? bySubtype(type, options.tag ?? '');
    if (!entry) throw new Error(`${type.name}${options.tag ? `(${options.tag})` : ''} is not registered`);
    if (entry.instance === undefined && entry.factory) {
      entry.instance = entry.factory();
      entry.factory = undefined;
    }
    return entry.instance as T;
  },

  isRegistered<T>(type: Ctor<T>, options: { tag?: string } = {}): boolean {
    return slot(type, options.tag ?? '') !== undefined;
  },

  /** Removes a non-permanent entry (a closed route's controller); permanent ones stay unless forced. */
  delete<T>(type: Ctor<T>, options: { tag?: string; force?: boolean } = {}): boolean {
    const tag = options.tag ?? '';
    const entry = slot(type, tag);
    if (!entry || (entry.permanent && !options.force)) return false;
    entries.get(type)?.delete(tag);
    return true;
  },

  /** Empties the registry (tests only). */
  reset(): void {
    entries.clear();
  },
};
