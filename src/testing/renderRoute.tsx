import { act, render } from '@testing-library/react-native';

import { AppShell } from '@/app/RootApp';
import { AppPages } from '@/app/routes/AppPages';
import { Navigator } from '@/router/Navigator';
import type { RouteArgList, RouteName } from '@/router/RouteArgs';
import { preloadRoute } from '@/app/routes/RouteScreen';

/**
 * Renders the app on route `name` (with its argument), as the navigator would open it: its
 * binding, the navigator, the portal host and the overlay. Resolves once the page has drawn.
 */
export async function renderRoute<N extends RouteName>(name: N, ...args: RouteArgList<N>) {
  const route = Navigator.initialRoute(name, ...args);
  await preloadRoute(AppPages.find(name));
  const view = render(<AppShell initialState={{ index: 0, routes: [route] }} />);
  // Lets the page's lazy module resolve and its first effects run.
  await act(async () => {});
  return { ...view, routeKey: route.key };
}
