import type { ReactNode } from 'react';

import { navigationRef, Navigator } from '@/router/Navigator';
import { Portal } from '@/widget/portal/Portal';

/** Answers whether the route may close now; false keeps it open. */
export type PopGuard = () => boolean;

export interface ModalRouteOptions {
  /** Portal key prefix, also the test id stem. */
  name: string;
  /** How long the closing animation keeps the entry on screen. */
  closeMs: number;
}

type NavState = { routes: ReadonlyArray<{ key: string; state?: unknown }> };

function holdsRoute(state: unknown, key: string): boolean {
  const routes = (state as NavState | undefined)?.routes;
  if (!routes) return false;
  return routes.some((r) => r.key === key || holdsRoute(r.state, key));
}

const open = new Set<ModalRoute<unknown>>();
let nextId = 1;

/**
 * One bottom sheet, pop-up or picker shown through the portal host, behaving like a route pushed
 * above the current page: it closes with a value or none, and pop guards registered from inside
 * it are asked before a close that may be refused (back key, barrier, drag, guarded buttons).
 */
export class ModalRoute<T> {
  readonly key: string;
  readonly result: Promise<T | undefined>;
  private resolve!: (value: T | undefined) => void;
  private readonly guards = new Set<PopGuard>();
  private closedFlag = false;
  private stopWatching: (() => void) | undefined;
  private leaveNavigator: (() => void) | undefined;

  constructor(
    private readonly render: (route: ModalRoute<T>, closing: boolean) => ReactNode,
    private readonly options: ModalRouteOptions,
  ) {
    this.key = `${options.name}-${nextId++}`;
    this.result = new Promise<T | undefined>((resolve) => {
      this.resolve = resolve;
    });
  }

  get closed(): boolean {
    return this.closedFlag;
  }

  /** Shows the entry; returns the promise of its result. */
  open(): Promise<T | undefined> {
    open.add(this as ModalRoute<unknown>);
    // A route of its own: the navigator's back closes it (with the value given), observers see a push.
    this.leaveNavigator = Navigator.pushOverlay({ close: (result) => this.pop(result as T | undefined) });
    Portal.show(this.render(this, false), { key: this.key });
    this.watchOwner();
    return this.result;
  }

  /** Closes unconditionally with `value` (none by default). */
  pop(value?: T): void {
    if (this.closedFlag) return;
    this.closedFlag = true;
    open.delete(this as ModalRoute<unknown>);
    this.stopWatching?.();
    this.leaveNavigator?.();
    this.guards.clear();
    // The caller's await resumes after the tapped control's own callback, which runs synchronously next.
    this.resolve(value);
    // An entry already taken off the host (the portal cleared) has nothing left to animate.
    if (!Portal.has(this.key)) return;
    const handle = Portal.show(this.render(this, true), { key: this.key });
    setTimeout(() => handle.remove(), this.options.closeMs);
  }

  /** Closes with `value` unless a pop guard refuses; answers whether it closed. */
  maybePop(value?: T): boolean {
    if (this.closedFlag) return false;
    for (const guard of [...this.guards]) if (!guard()) return false;
    this.pop(value);
    return true;
  }

  /** Registers a guard asked by `maybePop`; returns its removal. */
  addPopGuard(guard: PopGuard): () => void {
    this.guards.add(guard);
    return () => {
      this.guards.delete(guard);
    };
  }

  // The entry belongs to the page that was current when it opened: when that page leaves the
  // navigation state (browser back, a reset at sign-out) the entry closes with it.
  private watchOwner(): void {
    if (!navigationRef.isReady()) return;
    const owner = navigationRef.getCurrentRoute()?.key;
    if (!owner) return;
    this.stopWatching = navigationRef.addListener('state', (e) => {
      if (!holdsRoute(e.data.state, owner)) this.pop();
    });
  }

  /** Closes every open entry with none. */
  static closeAll(): void {
    for (const route of [...open]) route.pop();
  }
}
