/*
 * Covers two lookups that let one screen reach another's object without creating it:
 * `Get.registered` for registered instances and `ProviderContainer.alive` for notifiers and
 * screens. Both answer undefined when nothing live matches, and prefer the newest when several do.
 * The `Get` registry is global and is reset after each test, while the container tests build their
 * own.
 */
import { Get } from '../Get';
import { NotifierProvider } from '../NotifierProvider';
import { ProviderContainer } from '../ProviderContainer';
import { ScreenProvider, screenProviderFamily } from '../ScreenProvider';
import { StateNotifier } from '../StateNotifier';

afterEach(() => Get.reset());

class Page {
  constructor(readonly name: string) {}
}

describe("another screen's registry lookup", () => {
  it('finds the newest built instance of an open route or the app, under its tag, and builds none', () => {
    const factory = jest.fn(() => new Page('lazy'));
    Get.lazyPut(Page, factory, { route: 'r1' });
    // The factory is only registered so far, so there is nothing to return; the `Get.find` below
    // is what builds 'lazy'.
    expect(Get.registered(Page)).toBeUndefined();
    expect(factory).not.toHaveBeenCalled();
    Get.find(Page, { route: 'r1' });
    Get.put(Page, new Page('second'), { route: 'r2' });
    Get.put(Page, new Page('tagged'), { tag: 'C2001' });
    // 'tagged' was put last but does not count for an untagged lookup, so the newest match is
    // 'second'.
    expect(Get.registered(Page)?.name).toBe('second');
    expect(Get.registered(Page, { tag: 'C2001' })?.name).toBe('tagged');
    expect(Get.registered(Page, { tag: 'C2002' })).toBeUndefined();
    Get.deleteRoute('r2');
    // Deleting route r2 takes 'second' with it, and the older instance of r1 is found again.
    expect(Get.registered(Page)?.name).toBe('lazy');
  });
});

describe("the provider container's alive lookup", () => {
  class Counter extends StateNotifier<number> {
    constructor() {
      super(0);
    }
  }

  it('gives a notifier only while a screen watches it, and never creates one', () => {
    const container = new ProviderContainer();
    const provider = new NotifierProvider(() => new Counter(), { autoDispose: true });
    expect(container.alive(provider)).toBeUndefined();
    expect(container.has(provider)).toBe(false);
    const release = container.watch(provider);
    // `read` may create a notifier, so it is compared only while the watch holds one; the earlier
    // check uses `has`, which leaves the container as it is.
    expect(container.alive(provider)).toBe(container.read(provider));
    release();
    expect(container.alive(provider)).toBeUndefined();
  });

  it('gives the newest screen holding a screen provider, the one beneath once it lets go', () => {
    const container = new ProviderContainer();
    const provider = new ScreenProvider<Page>('list');
    const detail = screenProviderFamily<number, Page>('detail');
    const releaseOld = container.hold(provider, new Page('old'));
    const releaseNew = container.hold(provider, new Page('new'));
    container.hold(detail(7), new Page('seven'));
    expect(container.alive(provider)?.name).toBe('new');
    // The family must return the same provider for an equal argument, or the lookup for 7 would
    // miss the screen held under it.
    expect(detail(7)).toBe(detail(7));
    expect(container.alive(detail(7))?.name).toBe('seven');
    expect(container.alive(detail(8))).toBeUndefined();
    releaseNew();
    expect(container.alive(provider)?.name).toBe('old');
    releaseOld();
    expect(container.alive(provider)).toBeUndefined();
  });
});
