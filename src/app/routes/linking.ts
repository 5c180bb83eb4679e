import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import type { LoginUserType } from '@/models/LoginUserType';

import { navigationRef } from '@/router/Navigator';
import type { RouteTarget } from '@/router/RouteEntry';

import { AppPages } from './AppPages';
import { StartRoute } from './StartRoute';

type Options = LinkingOptions<Record<string, object | undefined>>;

let startPath: string | undefined;

/** The route the page's first address asks for on a side, for the launch (see `StartRoute`). */
export function startTarget(side: LoginUserType): RouteTarget | undefined {
  const screens = linking.config?.screens as Record<string, string>;
  return StartRoute.resolve(startPath, side, screens);
}

/**
 * Web addresses of the routes: "/splash" is the site's root, every other route its own name.
 * In a running app the address follows the routes, and the browser's back and forward move
 * between them. A load of the page (a reload, an address typed in) starts like a cold start on a
 * phone, through the splash and its chain, which restores the session: a deep page opened
 * before that would run without it; the launch opens the address's route once it has reached
 * the side's home.
 */
export const linking: Options = {
  prefixes: [],
  config: {
    screens: Object.fromEntries(
      AppPages.pages.map((page) => [page.name, page.name === '/splash' ? '' : page.name.slice(1)]),
    ),
  },
  getStateFromPath(path, options) {
    // Before the navigator is up, this is the page's first address: start at the splash.
    if (!navigationRef.isReady()) {
      startPath ??= path;
      return undefined;
    }
    return getStateFromPath(path, options);
  },
};
