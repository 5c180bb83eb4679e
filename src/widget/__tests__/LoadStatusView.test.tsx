import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LoadStatus } from '@/base/LoadStatus';
import { LoadStatus as PlainLoadStatus } from '@/base/LoadStatus';

import { LoadStatusView } from '../LoadStatusView';

describe('the states a screen shows before its content', () => {
  it.each([
    ['loading', LoadStatus.loading, 'loadStatus-loading'],
    ['error', LoadStatus.error, 'loadStatus-error'],
    ['empty', PlainLoadStatus.empty, 'loadStatus-empty'],
  ])('%s hides the content', (_label, status, testID) => {
    render(
      <LoadStatusView status={status}>
        <Text>内容</Text>
      </LoadStatusView>,
    );
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.queryByText('内容')).toBeNull();
  });

  it.each([LoadStatus.success, LoadStatus.idle])('%s shows the content', (status) => {
    render(
      <LoadStatusView status={status}>
        <Text>内容</Text>
      </LoadStatusView>,
    );
    expect(screen.getByText('内容')).toBeTruthy();
  });

  it('offers "重新加载" on an error only when there is a retry, and runs it', () => {
    const retry = jest.fn();
    const { rerender } = render(
      <LoadStatusView status={LoadStatus.error} errorText="网络不给力">
        <Text>内容</Text>
      </LoadStatusView>,
    );
    expect(screen.getByText('网络不给力')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();

    rerender(
      <LoadStatusView status={LoadStatus.error} onRetry={retry}>
        <Text>内容</Text>
      </LoadStatusView>,
    );
    fireEvent.press(screen.getByRole('button', { name: '重新加载' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
