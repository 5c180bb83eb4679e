import { useRouteArgs } from '@/router/useRouteArgs';
import { WebViewPage } from '@/widget/WebViewPage';

/** `WebViewPage` pushed as a page object: its address comes as the route's argument. */
export function WebViewRoute() {
  const { url, title } = useRouteArgs('/WebViewPage');
  return <WebViewPage url={url} title={title} />;
}
