import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { render } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Dimensions } from 'react-native';

import { AppShell } from '@/app/RootApp';
import { SelectLoginTypeController } from '@/app/select_login_type/SelectLoginTypeController';
import { Navigator, navigationRef } from '@/router/Navigator';
import { Get } from '@/state/Get';
import { Services } from '@/app/Services';
import { onTop } from '@/testing/navigationState';
import { renderRoute } from '@/testing/renderRoute';

beforeEach(() => {
  Services.init();
});

function routeKeys(): string[] {
  return navigationRef.getRootState()?.routes.map((r) => r.key) ?? [];
}

function controllerOf(key: string): SelectLoginTypeController {
  return Get.find(SelectLoginTypeController, { route: key });
}

async function pushSelection(): Promise<string> {
  await act(async () => {
    void Navigator.toNamed('/SelectLoginTypePage');
  });
  await screen.findAllByText('找工作的');
  return routeKeys().at(-1)!;
}

describe('a route instance owns its controllers', () => {
  it('keeps one controller per push of the same page; popping the top leaves the first working', async () => {
    const { routeKey: first } = await renderRoute('/SelectLoginTypePage');
    const second = await pushSelection();
    expect(second).not.toBe(first);

    const bottom = controllerOf(first);
    const top = controllerOf(second);
    expect(top).not.toBe(bottom);
    act(() => bottom.onPageChanged(2));
    act(() => top.onPageChanged(1));

    const close = jest.spyOn(top, 'onClose');
    await act(async () => Navigator.back());
    await waitFor(() => expect(routeKeys()).toEqual([first]));

    expect(close).toHaveBeenCalledTimes(1);
    expect(Get.isRegistered(SelectLoginTypeController, { route: second })).toBe(false);
    expect(controllerOf(first)).toBe(bottom);
    expect(bottom.isClosed).toBe(false);
    expect(bottom.currentIndex).toBe(2);
    expect(screen.getByTestId('selectLoginType-dot-2-current')).toBeTruthy();
  });

  it('drops the controllers of a replaced route and of a cleared stack', async () => {
    const { routeKey: first } = await renderRoute('/SelectLoginTypePage');
    const firstController = controllerOf(first);
    firstController.internalInit();

    await act(async () => {
      void Navigator.offNamed('/SelectLoginTypePage');
    });
    await waitFor(() => expect(routeKeys()).toHaveLength(1));
    const [replacement] = routeKeys();
    expect(replacement).not.toBe(first);
    expect(firstController.isClosed).toBe(true);
    expect(Get.isRegistered(SelectLoginTypeController, { route: first })).toBe(false);
    const replacementController = controllerOf(replacement!);

    await act(async () => Navigator.offAllNamed('/login-sms'));
    await onTop('/login-sms');
    expect(replacementController.isClosed).toBe(true);
  });

  it('keeps the controller and its state through StrictMode remounts', async () => {
    const route = Navigator.initialRoute('/SelectLoginTypePage');
    const init = jest.spyOn(SelectLoginTypeController.prototype, 'onInit');
    const ready = jest.spyOn(SelectLoginTypeController.prototype, 'onReady');
    const closed = jest.spyOn(SelectLoginTypeController.prototype, 'onClose');
    render(
      <StrictMode>
        <AppShell initialState={{ index: 0, routes: [route] }} />
      </StrictMode>,
    );
    await screen.findByText('找工作的');

    expect(init).toHaveBeenCalledTimes(1);
    expect(ready).toHaveBeenCalledTimes(1);
    expect(closed).not.toHaveBeenCalled();
    const controller = controllerOf(route.key);
    const { width } = Dimensions.get('window');
    fireEvent.scroll(screen.getByTestId('selectLoginType-pager'), {
      nativeEvent: { contentOffset: { x: 2 * width, y: 0 } },
    });
    expect(controller.currentIndex).toBe(2);
    expect(screen.getByTestId('selectLoginType-dot-2-current')).toBeTruthy();
  });
});

describe('route results', () => {
  it('gives the pusher what the page closed with, and nothing when it was removed', async () => {
    await renderRoute('/SelectLoginTypePage');
    let result: Promise<unknown> | undefined;
    await act(async () => {
      result = Navigator.toNamed('/select-city', '北京');
    });
    await onTop('/select-city');
    await act(async () => Navigator.back({ name: '上海' }));
    await expect(result).resolves.toEqual({ name: '上海' });

    await act(async () => {
      result = Navigator.toNamed('/select-job');
    });
    await onTop('/select-job');
    await act(async () => Navigator.offAllNamed('/login-sms'));
    await expect(result).resolves.toBeUndefined();
  });
});

describe('a home with the page an address asks for above it', () => {
  const names = () => navigationRef.getRootState()?.routes.map((r) => [r.name, Navigator.argsOf(r.key, r.params)]);

  it('replaces every route with the home, then pushes the page with its argument; back returns to the home', async () => {
    await renderRoute('/SelectLoginTypePage');
    await pushSelection();
    await act(async () => Navigator.offAllNamedThen('/demo', undefined, { name: '/news-detail', args: 7 }));
    await waitFor(() =>
      expect(names()).toEqual([
        ['/demo', undefined],
        ['/news-detail', 7],
      ]),
    );
    await act(async () => Navigator.back());
    await waitFor(() => expect(names()).toEqual([['/demo', undefined]]));
  });

  it('the page stays away when the home has been replaced before it was drawn', async () => {
    await renderRoute('/demo');
    await act(async () => {
      Navigator.offAllNamedThen('/SelectLoginTypePage', undefined, { name: '/news-detail', args: 7 });
      Navigator.offAllNamed('/demo');
    });
    await act(async () => Navigator.settled());
    await onTop('/demo');
    await act(async () => new Promise((resolve) => setImmediate(resolve)));
    expect(names()).toEqual([['/demo', undefined]]);
  });
});
