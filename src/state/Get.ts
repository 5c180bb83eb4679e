// A registry of long-lived services and screen controllers, looked up by class (and an optional tag).
// Screen controllers are registered for one route instance and leave with it.
type Ctor<T> = abstract new (...args: never[]) => T;

interface Entry {
  instance?: unknown;
  factory?: () => unknown;
  permanent: boolean;
  /** The navigation key of the route whose leaving removes the entry. */
  route?: string;
}

export interface GetOptions {
  tag?: string;
  /** The route instance the entry belongs to; a lookup with it falls back to the app-wide entry. */
  route?: string;
}

export interface PutOptions extends GetOptions {
  permanent?: boolean;
  /** An app-wide entry (found from every route) that is removed when this route leaves. */
  closeWith?: string;
}

const entries = new Map<Ctor<unknown>, Map<string, Entry>>();

// Route entries sit beside the app-wide ones under a key that no plain tag can spell.
function slotKey(tag = '', route?: string): string {
  return route === undefined ? tag : `${route}\u0000${tag}`;
}

function slot<T>(type: Ctor<T>, key: string): Entry | undefined {
  return entries.get(type)?.get(key);
}

function setSlot<T>(type: Ctor<T>, key: string, entry: Entry): void {
  let byKey = entries.get(type);
  if (!byKey) {
    byKey = new Map();
    entries.set(type, byKey);
  }
  byKey.set(key, entry);
}

// A lookup by a base type finds the registered instance of a subtype (the session behind its interface).
function bySubtype<T>(type: Ctor<T>, key: string): Entry | undefined {
  for (const byKey of entries.values()) {
    const entry = byKey.get(key);
    if (entry?.instance instanceof type) return entry;
  }
  return undefined;
}

function lookup<T>(type: Ctor<T>, options: GetOptions): Entry | undefined {
  const { tag, route } = options;
  if (route !== undefined) {
    const own = slot(type, slotKey(tag, route)) ?? bySubtype(type, slotKey(tag, route));
    if (own) return own;
  }
  return slot(type, slotKey(tag)) ?? bySubtype(type, slotKey(tag));
}

/** Screen controllers close when their route leaves; anything with this hook is told. */
interface Closable {
  internalClose(): void;
}

function closeInstance(instance: unknown): void {
  const closable = instance as Partial<Closable> | undefined;
  if (typeof closable?.internalClose === 'function') closable.internalClose();
}

export const Get = {
  /** Registers `instance` under its type; an existing permanent entry is kept. */
  put<T>(type: Ctor<T>, instance: T, options: PutOptions = {}): T {
    const key = slotKey(options.tag, options.route);
    const existing = slot(type, key);
    if (existing?.permanent && existing.instance !== undefined) return existing.instance as T;
    setSlot(type, key, {
      instance,
      permanent: options.permanent ?? false,
      route: options.route ?? options.closeWith,
    });
    return instance;
  },

  /** Registers a factory that builds the instance on its first lookup; an existing entry is kept. */
  lazyPut<T>(type: Ctor<T>, factory: () => T, options: Omit<PutOptions, 'permanent'> = {}): void {
    const key = slotKey(options.tag, options.route);
    if (slot(type, key)) return;
    setSlot(type, key, { factory, permanent: false, route: options.route ?? options.closeWith });
  },

  find<T>(type: Ctor<T>, options: GetOptions = {}): T {
    const entry = lookup(type, options);
    if (!entry) throw new Error(`${type.name}${options.tag ? `(${options.tag})` : ''} is not registered`);
    if (entry.instance === undefined && entry.factory) {
      entry.instance = entry.factory();
      entry.factory = undefined;
    }
    return entry.instance as T;
  },

  /** Whether `type` is registered: for a route, its own entry only. */
  isRegistered<T>(type: Ctor<T>, options: GetOptions = {}): boolean {
    return slot(type, slotKey(options.tag, options.route)) !== undefined;
  },

  /**
   * Another screen's "when registered" lookup: the newest instance of `type` (under `tag`) that is
   * registered app-wide or by any open route and already built; `undefined` otherwise. It builds
   * nothing, so a screen not yet drawn is left to load on its own.
   */
  registered<T>(type: Ctor<T>, options: { tag?: string } = {}): T | undefined {
    const tag = options.tag ?? '';
    let found: T | undefined;
    for (const byKey of entries.values()) {
      for (const [key, entry] of byKey) {
        const own = key === tag || key.endsWith(`\u0000${tag}`);
        if (own && entry.instance instanceof type) found = entry.instance;
      }
    }
    return found;
  },

  /** Removes a non-permanent entry; permanent ones stay unless forced. */
  delete<T>(type: Ctor<T>, options: GetOptions & { force?: boolean } = {}): boolean {
    const key = slotKey(options.tag, options.route);
    const entry = slot(type, key);
    if (!entry || (entry.permanent && !options.force)) return false;
    entries.get(type)?.delete(key);
    return true;
  },

  /** Removes every entry of a route that has left the navigation state, closing its controllers. */
  deleteRoute(route: string): void {
    const closing: unknown[] = [];
    for (const byKey of entries.values()) {
      for (const [key, entry] of [...byKey]) {
        if (entry.route !== route) continue;
        byKey.delete(key);
        if (entry.instance !== undefined) closing.push(entry.instance);
      }
    }
    for (const instance of closing) closeInstance(instance);
  },

  /** Empties the registry (tests only). */
  reset(): void {
    entries.clear();
  },
};
