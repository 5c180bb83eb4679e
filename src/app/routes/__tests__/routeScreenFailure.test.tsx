/*
 * Renders single route screens without a navigator and makes them fail, either while the page
 * draws or while its module loads. In both cases the screen must show a retry message in its own
 * place, and pressing the retry must draw the page or load the module again. A last case puts two
 * screens side by side to show that a failure stays within its own screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { routeScreen } from '@/app/routes/RouteScreen';
import { route } from '@/app/routes/route';

/**
 * Kept outside the hooks because the first test reads its calls and `afterEach` restores it.
 */
let errors: jest.SpyInstance;
beforeEach(() => {
  // React reports each error a boundary catches; these tests throw on purpose.
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => errors.mockRestore());

/**
 * The part of the navigator's props these screens are given. The name stays "/search", and each
 * screen gets a key of its own, so no two screens in the file share one.
 */
const props = (key: string) => ({ route: { key, name: '/search', params: undefined } });

describe('a route whose screen fails', () => {
  it('a page that throws while drawing shows a retry in its place, and the retry draws it again', async () => {
    // Read each time the page draws. Changing it does not redraw anything by itself; the retry
    // does.
    let broken = true;
    function Page() {
      if (broken) throw new Error('page broke');
      return <Text>搜索页</Text>;
    }
    // The loader succeeds here, so the failure can only come from drawing the page.
    const Screen = routeScreen(
      route(
        '/search',
        async () => ({ Page }),
        (m) => m.Page,
      ),
    );
    render(<Screen {...props('search-1')} />);
    // An empty async `act` lets the promise of the page module settle and the render that follows
    // it finish.
    await act(async () => {});

    expect(screen.getByText('页面出错了')).toBeTruthy();
    // The error is one of several arguments in a console call, so the calls are flattened before
    // the search. It shows that the boundary does not hide the original error.
    expect(errors.mock.calls.flat().some((a) => a instanceof Error && a.message === 'page broke')).toBe(true);

    // Must change before the press, or the redraw would throw again and the message would stay.
    broken = false;
    await act(async () => fireEvent.press(screen.getByText('重新加载')));
    expect(screen.getByText('搜索页')).toBeTruthy();
    expect(screen.queryByText('页面出错了')).toBeNull();
  });

  it('a page module that fails to load is loaded again on retry', async () => {
    // Counts the loader's runs: the first throws and the second returns a page. The final count of
    // 2 proves that the retry calls the loader again instead of reusing the rejected promise.
    let loads = 0;
    const load = async () => {
      loads += 1;
      if (loads === 1) throw new Error('chunk failed');
      return { Page: () => <Text>加载后的页面</Text> };
    };
    const Screen = routeScreen(route('/search', load, (m) => m.Page));
    render(<Screen {...props('search-2')} />);
    await act(async () => {});
    expect(screen.getByText('页面出错了')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('重新加载')));
    // Waits for the text, since the second load is asynchronous too.
    expect(await screen.findByText('加载后的页面')).toBeTruthy();
    expect(loads).toBe(2);
  });

  it('one failing screen leaves the others drawn', async () => {
    function Broken(): never {
      throw new Error('page broke');
    }
    const Failing = routeScreen(
      route(
        '/search',
        async () => ({ Page: Broken }),
        (m) => m.Page,
      ),
    );
    const Working = routeScreen(
      route(
        '/search',
        async () => ({ Page: () => <Text>另一页</Text> }),
        (m) => m.Page,
      ),
    );
    // Both screens sit in one tree: an error that escaped the first one's boundary would make
    // React unmount the whole tree, and the second page's text would be gone.
    render(
      <>
        <Failing {...props('search-3')} />
        <Working {...props('search-4')} />
      </>,
    );
    await act(async () => {});
    expect(screen.getByText('页面出错了')).toBeTruthy();
    expect(screen.getByText('另一页')).toBeTruthy();
  });
});
