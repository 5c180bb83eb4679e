// The entry under the app's first one in the browser's history.
const FLOOR = '__appFloor';

function isFloor(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[FLOOR] === true;
}

let installed = false;

/**
 * Keeps the browser's back inside the app: a page load puts a floor entry under the app's own
 * entries, and a back onto the floor (from a side's first route) steps forward again, as a
 * phone's home route stays open on back. A reload inside the app keeps the floor it has.
 */
export const BrowserBack = {
  install(): void {
    if (installed || typeof window === 'undefined' || !window.history?.pushState) return;
    installed = true;
    const { history, location } = window;
    const address = location.pathname + location.search + location.hash;
    if (history.state === null || isFloor(history.state)) {
      history.replaceState({ [FLOOR]: true }, '', address);
      history.pushState(null, '', address);
    }
    // Registered before the navigator's own listener, so the navigator never sees the floor.
    // The step forward lands on the entry the app already shows: the navigator need not hear of it.
    let returning = false;
    window.addEventListener('popstate', (event) => {
      if (isFloor(event.state)) {
        event.stopImmediatePropagation();
        returning = true;
        history.forward();
      } else if (returning) {
        event.stopImmediatePropagation();
        returning = false;
      }
    });
  },
};
