/*
 * Exercises controller and notifier lifetimes, both directly and through mounted views. The
 * controller tests log lifecycle calls and renders into one `events` array, so their relative
 * order can be checked. The container tests each make their own `ProviderContainer` and look at
 * whether a notifier was disposed or created again. Closing and disposal may happen after the
 * release that causes them, which is why several checks go through `waitFor`.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { StrictMode } from 'react';
import { Text } from 'react-native';

import { Get } from '@/state/Get';

import { GetxController } from '../GetxController';
import { NotifierProvider } from '../NotifierProvider';
import { ProviderContainer } from '../ProviderContainer';
import { ProviderScope } from '../ProviderScope';
import { StateNotifier } from '../StateNotifier';
import { useController } from '../useController';
import { useNotifier } from '../useProvider';

afterEach(() => Get.reset());

describe('useController', () => {
  const events: string[] = [];

  class PageController extends GetxController {
    count = 0;
    constructor() {
      super();
      // Has to follow the field's initialiser, as it annotates an existing field; with it, an
      // `observer` view that reads `count` tracks it.
      makeObservable(this, { count: observable });
    }
    override onInit() {
      events.push('onInit');
    }
    override onReady() {
      events.push('onReady');
    }
    override onClose() {
      events.push('onClose');
    }
  }

  const Page = observer(function Page({ tag }: { tag?: string }) {
    const c = useController(PageController, () => new PageController(), { tag });
    events.push(`render ${c.count}`);
    return <Text>{c.count}</Text>;
  });

  beforeEach(() => {
    // Emptied in place, since the controller and the page push into this same array.
    events.length = 0;
  });

  it('puts the controller on first use, readies it after the first frame and deletes it on unmount', async () => {
    const page = render(<Page />);
    // `useController` initialises the controller while the view is first rendering, before the
    // page logs its own line, and readies it in an effect after that render.
    expect(events).toEqual(['onInit', 'render 0', 'onReady']);
    const c = Get.find(PageController);

    await act(async () => {
      c.count = 2;
      c.update();
    });
    expect(screen.getByText('2')).toBeTruthy();

    page.unmount();
    // Only the last event is compared, because the change of `count` logged another render in
    // between. The wait is needed as the hook closes the controller from a zero-delay timer, which
    // lets a remount cancel it.
    await waitFor(() => expect(events.slice(-1)).toEqual(['onClose']));
    expect(Get.isRegistered(PageController)).toBe(false);
  });

  it("uses the instance a route's binding put, and keeps tagged instances apart", () => {
    const bound = new PageController();
    Get.put(PageController, bound, { tag: 'a' });
    render(
      <>
        <Page tag="a" />
        <Page tag="b" />
      </>,
    );
    expect(Get.find(PageController, { tag: 'a' })).toBe(bound);
    expect(Get.find(PageController, { tag: 'b' })).not.toBe(bound);
    // One for `bound` and one for the instance made for tag 'b'; a second controller built for tag
    // 'a' would raise the count to three.
    expect(events.filter((e) => e === 'onInit')).toHaveLength(2);
  });

  it('a permanent controller outlives the screen', () => {
    const kept = new PageController();
    Get.put(PageController, kept, { permanent: true });
    render(<Page />).unmount();
    expect(Get.find(PageController)).toBe(kept);
    expect(kept.isClosed).toBe(false);
  });
});

describe('StateNotifier', () => {
  it('tells its listeners of every new value, even an equal one, and nothing after dispose', () => {
    const n = new StateNotifier(1);
    const seen: number[] = [];
    n.addListener((v) => seen.push(v), { fireImmediately: false });
    n.state = 1;
    n.state = 2;
    n.dispose();
    n.state = 3;
    // The first 1 equals the initial value and is still published, as the box treats no two values
    // as equal. The 3 is dropped by the setter after `dispose`, so the state stays at 2.
    expect(seen).toEqual([1, 2]);
    expect(n.state).toBe(2);
  });
});

describe('ProviderContainer', () => {
  class Counter extends StateNotifier<number> {
    wasDisposed = false;
    override dispose() {
      this.wasDisposed = true;
      super.dispose();
    }
  }

  it('disposes an auto-disposing notifier when its last watcher goes', async () => {
    const container = new ProviderContainer();
    const provider = new NotifierProvider(() => new Counter(0), { autoDispose: true });
    const first = container.watch(provider);
    const second = container.watch(provider);
    const counter = container.read(provider);

    first();
    first(); // releasing twice counts once
    // Were the repeated release counted, two watchers minus two would be none, and the notifier
    // would go while the second watcher still holds it.
    expect(counter.wasDisposed).toBe(false);
    second();
    await waitFor(() => expect(counter.wasDisposed).toBe(true));
    // The disposed notifier is not handed out again; this read builds a new one.
    expect(container.read(provider)).not.toBe(counter);
  });

  it('keeps a notifier without auto-dispose', () => {
    const container = new ProviderContainer();
    const provider = new NotifierProvider(() => new Counter(0));
    // `watch` returns its release, so the trailing call lets the only watcher go at once.
    container.watch(provider)();
    expect(container.read(provider).wasDisposed).toBe(false);
  });

  it('ref.listen follows another provider while the listening one lives', async () => {
    const container = new ProviderContainer();
    const tab = new NotifierProvider(() => new StateNotifier(0), { autoDispose: true });
    const changes: [number, number][] = [];
    const list = new NotifierProvider(
      (ref) => {
        ref.listen(tab, (next, previous) => changes.push([next, previous]));
        return new Counter(0);
      },
      { autoDispose: true },
    );
    // Watching the list runs its factory, which is what starts the listening on `tab`; a state set
    // before this would not be recorded.
    const release = container.watch(list);
    container.read(tab).state = 1;
    container.read(tab).state = 2;
    // Pairs are next then previous: 0 to 1 gives [1, 0] and 1 to 2 gives [2, 1]. There is no entry
    // for the initial 0, so listening does not report the current state.
    expect(changes).toEqual([
      [1, 0],
      [2, 1],
    ]);

    release();
    // The tab provider was kept alive only by the listener.
    await waitFor(() => expect(container.has(tab)).toBe(false));
  });

  it('an observer of useNotifier re-renders on new states and lets the notifier go on unmount', async () => {
    const container = new ProviderContainer();
    const provider = new NotifierProvider(() => new Counter(5), { autoDispose: true });
    const Badge = observer(function Badge() {
      const count = useNotifier(provider).state;
      return <Text>{count}</Text>;
    });
    const view = render(
      <ProviderScope container={container}>
        <Badge />
      </ProviderScope>,
    );
    // The same instance the badge draws, because the scope hands this container to `useNotifier`.
    const counter = container.read(provider);
    await act(async () => {
      counter.state = 6;
    });
    expect(screen.getByText('6')).toBeTruthy();

    view.unmount();
    await waitFor(() => expect(counter.wasDisposed).toBe(true));
  });

  it('keeps the notifier and its state through StrictMode remounts', async () => {
    const container = new ProviderContainer();
    // Wrapped in a mock to count creations: StrictMode runs effects, cleans them up and runs them
    // again, so the watchers fall to none for a moment, which must not cost the notifier its
    // state.
    const created = jest.fn(() => new Counter(1));
    const provider = new NotifierProvider(created, { autoDispose: true });
    const Badge = observer(function Badge() {
      const count = useNotifier(provider).state;
      return <Text>{`count ${count}`}</Text>;
    });
    render(
      <StrictMode>
        <ProviderScope container={container}>
          <Badge />
        </ProviderScope>
      </StrictMode>,
    );
    await act(async () => {
      container.read(provider).state = 3;
    });
    // Gives a disposal queued as a microtask the chance to run before the checks below.
    await act(() => new Promise<void>((resolve) => queueMicrotask(resolve)));
    expect(screen.getByText('count 3')).toBeTruthy();
    expect(created).toHaveBeenCalledTimes(1);
    expect(container.read(provider).wasDisposed).toBe(false);
  });
});
