import { SystemBack } from '@/utils/SystemBack';

// The entry under the app's first one in the browser's history.
const FLOOR = '__appFloor';
// Each entry's place in the history, so a pop tells back from forward.
const PLACE = '__appPlace';
// A step the app asked for itself settles within this time, or never comes.
const APP_STEP_MS = 1000;

function record(state: unknown): Record<string, unknown> | undefined {
  return typeof state === 'object' && state !== null ? (state as Record<string, unknown>) : undefined;
}

function isFloor(state: unknown): boolean {
  return record(state)?.[FLOOR] === true;
}

function placeOf(state: unknown): number | undefined {
  const place = record(state)?.[PLACE];
  return typeof place === 'number' ? place : undefined;
}

function stamp(state: unknown, place: number): Record<string, unknown> {
  return { ...record(state), [PLACE]: place };
}

let installed = false;

/**
 * The browser's back as the phone's back key. A page load puts a floor entry under the app's own
 * entries; a back that an open dialog, sheet or guarded page takes (`SystemBack`) stays where it
 * is and runs that instead; a back onto the floor (from a side's first route) steps forward again,
 * as a phone's home route stays open on back; any other back goes to the navigator, which closes
 * the page. A reload inside the app keeps the floor it has.
 */
export const BrowserBack = {
  install(): void {
    if (installed || typeof window === 'undefined' || !window.history?.pushState) return;
    installed = true;
    const { history, location } = window;
    const address = location.pathname + location.search + location.hash;
    const push = history.pushState.bind(history);
    const replace = history.replaceState.bind(history);
    const go = history.go.bind(history);

    let place = placeOf(history.state) ?? 0;
    if (history.state === null || isFloor(history.state)) {
      place = 0;
      replace({ [FLOOR]: true, [PLACE]: 0 }, '', address);
      place = 1;
      push({ [PLACE]: 1 }, '', address);
    }

    // The navigator's entries carry their place too; it reads only its own keys.
    history.pushState = (state: unknown, unused: string, url?: string | URL | null) => {
      place += 1;
      push(stamp(state, place), unused, url);
    };
    history.replaceState = (state: unknown, unused: string, url?: string | URL | null) =>
      replace(stamp(state, place), unused, url);

    // Steps the navigator takes itself (a page closed in the app) are no back press.
    let appSteps = 0;
    let appTimer: ReturnType<typeof setTimeout> | undefined;
    history.go = (delta?: number) => {
      if (delta) {
        appSteps += 1;
        if (appTimer !== undefined) clearTimeout(appTimer);
        appTimer = setTimeout(() => (appSteps = 0), APP_STEP_MS);
      }
      go(delta);
    };

    // Registered before the navigator's own listener, so the navigator never sees a back taken here.
    // The step back to where the app is lands on the entry it already shows: the navigator need not hear of it.
    let returning = false;
    const stay = (event: PopStateEvent, to: number) => {
      event.stopImmediatePropagation();
      returning = true;
      go(place - to);
    };
    window.addEventListener('popstate', (event) => {
      if (returning) {
        event.stopImmediatePropagation();
        returning = false;
        return;
      }
      // The entry's own state: an address opened by a script's pushState and a bare event is no back.
      const { state } = history;
      const to = placeOf(state) ?? 0;
      if (appSteps > 0) {
        appSteps -= 1;
        place = to;
        return;
      }
      if (to < place && SystemBack.press()) stay(event, to);
      else if (isFloor(state)) stay(event, to);
      else place = to;
    });
  },
};
