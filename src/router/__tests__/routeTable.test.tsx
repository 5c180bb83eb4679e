import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppPages } from '@/router/AppPages';
import { linking } from '@/router/linking';
import { Services } from '@/app/Services';
import { Navigator } from '@/router/Navigator';
import { onTop } from '@/testing/navigationState';
import { renderRoute } from '@/testing/renderRoute';
import type { Binding } from '@/router/RouteEntry';
import { placeholderRoute, route } from '@/router/routes/route';

const screens = linking.config?.screens as Record<string, string>;

describe('the route table', () => {
  it('gives every route one web address', () => {
    expect(Object.keys(screens)).toEqual(AppPages.pages.map((page) => page.name));
    expect(new Set(Object.values(screens)).size).toBe(AppPages.pages.length);
  });

  it.each([
    ['/splash', ''],
    ['/search-result', 'search-result'],
    ['/setting-delelte-account', 'setting-delelte-account'],
    ['/SelectAreasPage.home', 'SelectAreasPage.home'],
    ['/BHomeTabBarPage', 'BHomeTabBarPage'],
  ])('opens %s at the address "%s"', (name, address) => {
    expect(screens[name]).toBe(address);
  });

  it.each([
    ['/login-sms', { animation: 'none' }],
    [
      '/SelectLoginTypePage',
      { presentation: 'fullScreenModal', animation: 'slide_from_bottom', animationDuration: 200 },
    ],
    ['/SwitchUserLoginTypePage', { presentation: 'fullScreenModal', animation: 'slide_from_bottom' }],
    ['/BHomeTabBarPage', { presentation: 'fullScreenModal', animation: 'slide_from_bottom' }],
    ['/search', undefined],
    ['/JobDetailPage', undefined],
  ])('presents %s as it always has', (name, options) => {
    expect(AppPages.find(name)?.options).toEqual(options);
  });

  it.each([
    ['/RecommendRecordsPage', AppPages.find('/RecommendRecordsPage')!, 'placeholder-悬赏投递'],
    ['a titled stand-in', placeholderRoute('/search', 'TCInterviewInfoPage'), 'placeholder-TCInterviewInfoPage'],
  ])('%s stands in with a page showing its title', async (_, entry, testID) => {
    const Page = await entry.page();
    render(<Page />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it.each([['/RecommendRecordsPage', '悬赏投递']])(
    '%s, opened from a page, shows its name in the bar and its back arrow returns',
    async (name, title) => {
      Services.init();
      await renderRoute('/demo');
      await act(async () => void Navigator.toNamed(name as '/RecommendRecordsPage'));
      await onTop(name);
      expect(screen.getByTestId('placeholderAppBar-title')).toHaveTextContent(title);
      fireEvent.press(screen.getByLabelText('返回'));
      await onTop('/demo');
    },
  );
});

describe('one route from one module', () => {
  const Page = () => null;
  const binding: Binding<'/search'> = () => undefined;
  const load = async () => ({ Page, binding, Other: () => null });

  it('takes the page and the binding from the module it loads', async () => {
    const entry = route(
      '/search',
      load,
      (m) => m.Page,
      (m) => m.binding,
    );
    expect(entry.name).toBe('/search');
    await expect(entry.page()).resolves.toBe(Page);
    await expect(entry.loadBinding?.()).resolves.toBe(binding);
    expect(entry.options).toBeUndefined();
  });

  it('has no binding to load when given none, and keeps its presentation', async () => {
    const entry = route('/search', load, (m) => m.Page, undefined, { animation: 'none' });
    expect(entry.loadBinding).toBeUndefined();
    expect(entry.options).toEqual({ animation: 'none' });
  });
});
