import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DrawnLater } from '../DrawnLater';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const page = () => (
  <>
    <Text>第一屏</Text>
    <DrawnLater>
      <Text>下面的部分</Text>
    </DrawnLater>
  </>
);

describe('parts below the first screen', () => {
  it('are left out of the render that mounts the page and drawn once its frame has gone', async () => {
    render(page());
    expect(screen.getByText('第一屏')).toBeTruthy();
    expect(screen.queryByText('下面的部分')).toBeNull();
    await act(async () => {
      await jest.runAllTimersAsync();
    });
    expect(screen.getByText('下面的部分')).toBeTruthy();
  });

  it('of a page that goes before its first frame are never drawn, and nothing is left to run', () => {
    const view = render(page());
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
