import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { AppPages } from './AppPages';
import { navigationRef } from './Navigator';

type Options = LinkingOptions<Record<string, object | undefined>>;

/**
 * Web addresses of the routes: "/splash" is the site's root, every other route its own name.
 * In a running app the address follows the routes, and the browser's back and forward move
 * between them. A load of the page (a reload, an address typed in) starts like a cold start on a
 * phone, through the splash and its chain, which restores the session: a deep page opened
 * before that would run without it.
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
    if (!navigationRef.isReady()) return undefined;
    return getStateFromPath(path, options);
  },
};
