import { act, render, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';

import { BaseGetController } from '../get/BaseGetController';
import { BaseGetxController } from '../getx/BaseGetxController';
import { LoadStatus } from '../LoadStatus';

class ListController extends BaseGetxController {}
class FormController extends BaseGetController {}

describe('BaseGetxController', () => {
  it.each([
    ['an empty list', { data: [] }, LoadStatus.empty],
    ['an empty set', { data: new Set() }, LoadStatus.empty],
    ['a list of one', { data: [1] }, LoadStatus.success],
    ['no data', {}, LoadStatus.success],
    ['data null', { data: null }, LoadStatus.success],
  ])('changeToSuccess with %s gives %s', (_label, options, status) => {
    const c = new ListController();
    c.changeToSuccess(options);
    expect(c.status).toBe(status);
  });

  it('starts idle, and its observers follow a status change', async () => {
    const c = new ListController();
    const View = observer(() => <Text>{String(c.status)}</Text>);
    render(<View />);
    expect(screen.getByText('LoadStatus.idle')).toBeTruthy();

    await act(async () => c.changeToError());
    expect(screen.getByText('LoadStatus.error')).toBeTruthy();
  });
});

describe('BaseGetController', () => {
  it('redraws its observers when the status changes to another member only', async () => {
    const c = new FormController();
    let renders = 0;
    const View = observer(() => {
      renders += 1;
      return <Text>{String(c.status)}</Text>;
    });
    render(<View />);
    expect(renders).toBe(1);

    await act(async () => c.changeToLoading());
    expect(screen.getByText('LoadStatus.loading')).toBeTruthy();
    expect(renders).toBe(2);

    await act(async () => c.changeToLoading());
    expect(renders).toBe(2);
  });
});

describe('one LoadStatus for both controller bases', () => {
  it('is the status both bases take', () => {
    const c = new ListController();
    c.changeToError();
    expect(c.status).toBe(LoadStatus.error);
    expect(String(LoadStatus.success)).toBe('LoadStatus.success');
  });
});
