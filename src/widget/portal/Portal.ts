import type { ReactNode } from 'react';

export interface PortalEntry {
  readonly key: string;
  readonly element: ReactNode;
}

export interface PortalHandle {
  readonly key: string;
  /** Takes the entry off the host; a second call, or a call after it was replaced, does nothing. */
  remove(): void;
}

type Listener = () => void;

let entries: readonly PortalEntry[] = [];
const listeners = new Set<Listener>();
let nextId = 1;

function emit(): void {
  for (const listener of [...listeners]) listener();
}

/**
 * Overlay entries drawn by the one `PortalHost` at the root, above every route, newest on top.
 * Plain module state so that services and interceptors can open dialogs without a React tree at hand.
 */
export const Portal = {
  /** Shows `element`; an entry with the same key is replaced where it stands. */
  show(element: ReactNode, options: { key?: string } = {}): PortalHandle {
    const key = options.key ?? `portal-${nextId++}`;
    const entry: PortalEntry = { key, element };
    const at = entries.findIndex((e) => e.key === key);
    entries = at >= 0 ? entries.map((e, i) => (i === at ? entry : e)) : [...entries, entry];
    emit();
    return {
      key,
      remove() {
        // Only the entry this handle created: a later show() under the same key stays.
        if (!entries.includes(entry)) return;
        entries = entries.filter((e) => e !== entry);
        emit();
      },
    };
  },

  /** Whether an entry with this key is shown. */
  has(key: string): boolean {
    return entries.some((e) => e.key === key);
  },

  /** The entries in drawing order (bottom first). */
  entries(): readonly PortalEntry[] {
    return entries;
  },

  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  /** Drops every entry (tests and sign-out). */
  clear(): void {
    if (entries.length === 0) return;
    entries = [];
    emit();
  },
};
