import type { LinkingOptions } from '@react-navigation/native';

import { AppPages } from './AppPages';

/** Web addresses of the routes: "/splash" is the site's root, every other route its own name. */
export const linking: LinkingOptions<Record<string, object | undefined>> = {
  prefixes: [],
  config: {
    screens: Object.fromEntries(
      AppPages.pages.map((page) => [page.name, page.name === '/splash' ? '' : page.name.slice(1)]),
    ),
  },
};
