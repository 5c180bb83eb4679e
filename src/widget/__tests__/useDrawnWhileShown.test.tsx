import { act, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';

import { useDrawnWhileShown } from '../useDrawnWhileShown';

// Focus as the navigator gives it: a change draws the views that read it.
const mockFocus = { shown: true, listeners: new Set<() => void>() };
jest.mock('@react-navigation/native', () => ({
  useIsFocused: () =>
    jest.requireActual<typeof import('react')>('react').useSyncExternalStore(
      (listener: () => void) => {
        mockFocus.listeners.add(listener);
        return () => mockFocus.listeners.delete(listener);
      },
      () => mockFocus.shown,
    ),
}));

const store = observable({ count: 1 });
let rowDraws = 0;

// Not memoised: every drawing of the list's element draws it.
function Row({ count, suffix }: { count: number; suffix: string }) {
  rowDraws++;
  return <Text testID="row">{`${count}${suffix}`}</Text>;
}

const List = observer(function List({ suffix }: { suffix: string }) {
  return useDrawnWhileShown(() => <Row count={store.count} suffix={suffix} />);
});

/** Draws the list as its page is shown or covered. */
function page(suffix = '') {
  const view = render(<List suffix={suffix} />);
  return {
    setShown(shown: boolean, nextSuffix = suffix) {
      act(() => {
        mockFocus.shown = shown;
        mockFocus.listeners.forEach((listener) => listener());
      });
      view.rerender(<List suffix={nextSuffix} />);
    },
  };
}

const shownText = () => screen.getByTestId('row').props.children;
const change = (count: number) => act(() => runInAction(() => (store.count = count)));

beforeEach(() => {
  mockFocus.shown = true;
  rowDraws = 0;
  runInAction(() => (store.count = 1));
});

describe('useDrawnWhileShown', () => {
  it('follows every change while shown', () => {
    page();
    change(2);
    change(3);
    expect([shownText(), rowDraws]).toEqual(['3', 3]);
  });

  it.each([
    ['nothing changed', () => {}, '1', 1],
    ['a value it reads changed', () => change(5), '5', 2],
    ['a value changed twice', () => (change(5), change(6)), '6', 2],
    ['its props changed', (p: ReturnType<typeof page>) => p.setShown(false, '!'), '1!', 2],
  ])('covered, draws nothing; shown again when %s, shows the last state', (_, meanwhile, text, draws) => {
    const p = page();
    p.setShown(false);
    meanwhile(p);
    expect([shownText(), rowDraws]).toEqual(['1', 1]);
    p.setShown(true, text.endsWith('!') ? '!' : '');
    expect([shownText(), rowDraws]).toEqual([text, draws]);
  });

  it('watches again after going back to an unchanged page', () => {
    const p = page();
    p.setShown(false);
    p.setShown(true);
    change(7);
    expect(shownText()).toBe('7');
  });

  it('stops watching once unmounted', () => {
    const view = render(<List suffix="" />);
    view.unmount();
    change(9);
    expect(rowDraws).toBe(1);
  });
});
