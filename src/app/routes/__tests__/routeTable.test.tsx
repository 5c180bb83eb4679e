/*
 * Guards the assembled route table and the helper that builds its entries. The first group reads
 * the real pages and the addresses derived from them, and pins selected addresses and
 * presentations that must not shift. The second group builds entries from a small made-up module
 * and checks what is picked from it and which optional fields are left out.
 */
import { AppPages } from '@/app/routes/AppPages';
import { linking } from '@/app/routes/linking';
import type { Binding } from '@/router/RouteEntry';
import { route } from '@/app/routes/route';

const screens = linking.config?.screens as Record<string, string>;

describe('the route table', () => {
  it('gives every route one web address', () => {
    // Compares names in table order. A name listed twice would collapse into one key of `screens`,
    // so the key list would be shorter than the page list and fail here.
    expect(Object.keys(screens)).toEqual(AppPages.pages.map((page) => page.name));
    // A set drops repeats, so equal sizes mean that no two routes share an address.
    expect(new Set(Object.values(screens)).size).toBe(AppPages.pages.length);
  });

  // Only the leading slash goes; the rest of the name is kept letter for letter, including the
  // spelling in "/setting-delelte-account" and the dot in "/SelectAreasPage.home". "/splash" is
  // the exception, with an empty address.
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
    // Compares the whole options object, so an added field fails as well. The two dialog rows
    // differ only in the 200 ms duration.
    expect(AppPages.find(name)?.options).toEqual(options);
  });
});

describe('one route from one module', () => {
  const Page = () => null;
  const binding: Binding<'/search'> = () => undefined;
  // `Other` is an export no picker asks for: the entry must hand out what the picker chose, not
  // the module itself.
  const load = async () => ({ Page, binding, Other: () => null });

  it('takes the page and the binding from the module it loads', async () => {
    const entry = route(
      '/search',
      load,
      (m) => m.Page,
      (m) => m.binding,
    );
    expect(entry.name).toBe('/search');
    // `toBe` checks identity, so the entry has to return the module's own component, not a wrapper
    // around it.
    await expect(entry.page()).resolves.toBe(Page);
    await expect(entry.loadBinding?.()).resolves.toBe(binding);
    expect(entry.options).toBeUndefined();
  });

  it('has no binding to load when given none, and keeps its presentation', async () => {
    // The undefined holds the binding's position so that options can follow. `route` then leaves
    // `loadBinding` out of the entry altogether.
    const entry = route('/search', load, (m) => m.Page, undefined, { animation: 'none' });
    expect(entry.loadBinding).toBeUndefined();
    expect(entry.options).toEqual({ animation: 'none' });
  });
});
